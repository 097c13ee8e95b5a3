import React, { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BottomClipper, type ClipSize } from '@/boarding/BottomClipper';

const CLIPPER = new BottomClipper();

export interface ClippedPanelProps {
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: React.ReactNode;
}

/** A panel painted in `color` inside the wavy outline of `BottomClipper`, sized to its content. */
export function ClippedPanel({ color, style, children }: ClippedPanelProps): React.JSX.Element {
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
          <Path d={CLIPPER.getClip(size)} fill={color} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
