/*
 * Draws a dashed SVG rectangle behind its children and keeps it matched to the size the layout
 * really gives. The requested size serves for the first render; after that `onLayout` supplies the
 * measured one.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Rect, Svg } from '@/platform/vector';

export interface DashedFrameProps {
  readonly width: number;
  readonly height: number;
  readonly color: string;
  readonly strokeWidth: number;
  readonly dash: number;
  readonly gap: number;
  readonly children?: React.ReactNode;
}

/** A dashed rectangle drawn around its content, which fills it. */
export function DashedFrame({
  width,
  height,
  color,
  strokeWidth,
  dash,
  gap,
  children,
}: DashedFrameProps): React.JSX.Element {
  // The frame may come out narrower than asked on a small screen: draw what it really is.
  const [size, setSize] = useState({ width, height });
  // Stores a size only when it differs, because a fresh object would cause another render even
  // with equal numbers. The drawing is absolutely positioned, so resizing it does not alter the
  // measured box.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    if (w !== size.width || h !== size.height) setSize({ width: w, height: h });
  };
  // SVG centres a stroke on its path, so half of it would fall outside an edge at 0. For width 353
  // and stroke 2 the rectangle starts at 1 and is 351 wide, which puts the outer edges of the
  // stroke at exactly 0 and 353.
  const inset = strokeWidth / 2;
  return (
    <View style={{ width, height, maxWidth: '100%' }} onLayout={onLayout}>
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
        <Rect
          x={inset}
          y={inset}
          width={Math.max(0, size.width - strokeWidth)}
          height={Math.max(0, size.height - strokeWidth)}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dash} ${gap}`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, { margin: strokeWidth }]}>{children}</View>
    </View>
  );
}
