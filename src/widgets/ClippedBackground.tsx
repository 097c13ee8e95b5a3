import React, { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Path, Svg } from '@/platform/vector';

/** Size of the view being painted, in logical pixels. */
export interface ClipSize {
  readonly width: number;
  readonly height: number;
}

export interface ClippedBackgroundProps {
  readonly color: string;
  /** The outline to paint, as an SVG path for the view's current size. */
  readonly clip: (size: ClipSize) => string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
}

/** A view painted in `color` inside an outline that follows its size, behind its children. */
export function ClippedBackground({
  color,
  clip,
  style,
  children,
}: ClippedBackgroundProps): React.JSX.Element {
  const [size, setSize] = useState<ClipSize | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (size?.width !== width || size?.height !== height) setSize({ width, height });
  };
  return (
    <View style={style} onLayout={onLayout}>
      {size ? (
        <Svg
          style={StyleSheet.absoluteFill}
          width={size.width}
          height={size.height}
          pointerEvents="none"
        >
          <Path d={clip(size)} fill={color} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
