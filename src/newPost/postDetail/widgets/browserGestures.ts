import type { ViewStyle } from 'react-native';

// Only the browser has gestures of its own (page zoom, scrolling) that a view must turn off.

/** A view whose every touch gesture is ours. */
export const noBrowserGestures: ViewStyle = {};

/** A view that leaves vertical scrolling to the browser and keeps horizontal drags. */
export const verticalBrowserScrollOnly: ViewStyle = {};
