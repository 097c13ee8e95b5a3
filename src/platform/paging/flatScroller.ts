import type { ViewStyle } from 'react-native';

/** Native scroll views need nothing more. */
export const FLAT_SCROLLER: ViewStyle | null = null;
