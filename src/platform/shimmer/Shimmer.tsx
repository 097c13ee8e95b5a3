/**
 * The one skeleton shimmer: everything drawn under it takes the base colour (#E0E0E0), a
 * diagonal highlight (#F5F5F5) sweeps across every 2 s, and nothing under it takes taps.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import {
  highlightReveal,
  parseHex,
  SHIMMER_BASE_COLOR,
  SHIMMER_HIGHLIGHT_COLOR,
  SHIMMER_PERIOD_MS,
} from './shimmerColors';
import type { ShimmerProps } from './ShimmerProps';

/**
 * Native: a colour filter flattens every drawn pixel to the base grey (filters only reach
 * greys), and a translucent white band sweeps over it.
 */
export function Shimmer({
  children,
  baseColor = SHIMMER_BASE_COLOR,
  highlightColor = SHIMMER_HIGHLIGHT_COLOR,
  periodMs = SHIMMER_PERIOD_MS,
  style,
  testID,
}: ShimmerProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, periodMs]);

  const { r, g, b } = parseHex(baseColor);
  const grey = (r + g + b) / 3 / 255;
  const reveal = highlightReveal(baseColor, highlightColor);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      style={[styles.frame, style]}
      pointerEvents="none"
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <View style={{ filter: `brightness(0) invert(${grey.toFixed(3)})` }}>{children}</View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="shimmer-band" x1="0" y1="0" x2="1" y2="0.3">
              <Stop offset="0.3" stopColor="#FFFFFF" stopOpacity={0} />
              <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity={reveal} />
              <Stop offset="0.7" stopColor="#FFFFFF" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#shimmer-band)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
