import type { ViewStyle } from 'react-native';

// The web spells the layout direction `writingDirection` (CSS `direction`); a `direction` style
// is refused there in development and dropped.
/** Lays a view's children out left to right whatever the page's direction. */
export const leftToRight = { writingDirection: 'ltr' } as ViewStyle;
