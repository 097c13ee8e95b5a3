import type { ViewStyle } from 'react-native';

// The browser would otherwise zoom the whole page on a pinch, or scroll it on a drag.

/** A view whose every touch gesture is ours. */
export const noBrowserGestures = { touchAction: 'none' } as ViewStyle;

/** A view that leaves vertical scrolling to the browser and keeps horizontal drags. */
export const verticalBrowserScrollOnly = { touchAction: 'pan-y' } as ViewStyle;
