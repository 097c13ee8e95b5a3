import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ShimmerProps {
  /** The screen's real layout, drawn with placeholder values. */
  readonly children: React.ReactNode;
  readonly baseColor?: string;
  readonly highlightColor?: string;
  readonly periodMs?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
