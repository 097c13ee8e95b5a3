import type { ViewStyle } from 'react-native';

/**
 * react-native-web lifts every scroll view onto a 3D layer of its own. The cells of a long list
 * overlap it, so the browser then gives dozens of them layers of their own and rebuilds those
 * on every frame of a scroll; browsers scroll on the compositor without that lift.
 */
export const FLAT_SCROLLER = { transform: 'none' } as unknown as ViewStyle;
