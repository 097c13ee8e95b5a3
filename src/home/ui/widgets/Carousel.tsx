import React, { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CarouselEngine, mod } from './CarouselEngine';
import { isRightToLeft } from '@/platform/direction/isRightToLeft';

/** Slides beside the centre one are drawn this much smaller (the centre is enlarged by 0.3). */
const SIDE_SCALE = 0.7;

export interface CarouselHandle {
  /** Slides to the entry at `index` the short way round; auto-play waits until it ends. */
  animateToIndex(index: number, durationMs: number, easing?: EasingFunction): void;
}

export interface CarouselProps<T> {
  items: readonly T[];
  height: number;
  renderSlide(item: T, index: number): React.ReactNode;
  onSlidePress?(item: T, index: number): void;
  /** Called when another entry becomes the one in the middle. */
  onIndexChange?(index: number): void;
  /** While set (another page covers this one), a tick of the auto-play period does nothing. */
  covered?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CarouselHandle>;
  testID?: string;
}

/**
 * An endless, auto-playing pager with one slide across its width: a new slide every 7 s,
 * sliding for 800 ms, paused while touched. Slides are placed by a transform, so the direction
 * is ours to set: in a right-to-left layout the next slide waits on the left. The carousel owns
 * every touch on it: a drag turns the pages, a short touch is a tap on the slide.
 */
export function Carousel<T>({
  items,
  height,
  renderSlide,
  onSlidePress,
  onIndexChange,
  covered = false,
  style,
  ref,
  testID,
}: CarouselProps<T>): React.JSX.Element {
  const count = items.length;
  const [engine] = useState(() => new CarouselEngine());
  const [width, setWidth] = useState(0);
  const [slots, setSlots] = useState({ center: 0, from: 0, to: 0 });
  const forward = isRightToLeft() ? -1 : 1;

  useEffect(() => {
    engine.configure({
      count,
      width,
      forward,
      covered,
      onIndexChange,
      onTap: (index) => onSlidePress?.(items[index], index),
      onSlotsChange: (center, from, to) =>
        setSlots((s) =>
          s.center === center && s.from === from && s.to === to ? s : { center, from, to },
        ),
    });
  });

  // Auto-play counts from the carousel's first showing: one built under another page (the
  // scaffold built under the splash) starts its 7 s when it comes into sight.
  const [shownOnce, setShownOnce] = useState(!covered);
  if (!covered && !shownOnce) setShownOnce(true);

  useEffect(() => {
    if (!shownOnce) return undefined;
    engine.start();
    return () => engine.stop();
  }, [engine, count, shownOnce]);

  useImperativeHandle(
    ref,
    () => ({
      animateToIndex: (index, durationMs, easing) =>
        engine.animateToIndex(index, durationMs, easing),
    }),
    [engine],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);

  const shown: number[] = [];
  if (count > 0 && width > 0) {
    const lo = Math.min(slots.center, Math.floor(slots.from)) - 1;
    const hi = Math.max(slots.center, Math.ceil(slots.to)) + 1;
    for (let slot = lo; slot <= hi; slot++) shown.push(slot);
  }

  return (
    <View
      style={[styles.frame, { height }, style]}
      onLayout={onLayout}
      testID={testID}
      {...(count > 0 ? engine.panHandlers : null)}
    >
      {shown.map((slot) => {
        const index = mod(slot, count);
        const translateX = Animated.multiply(
          Animated.subtract(slot, engine.position),
          forward * width,
        );
        const scale = engine.position.interpolate({
          inputRange: [slot - 1, slot, slot + 1],
          outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
          extrapolate: 'clamp',
        });
        const current = slot === slots.center;
        return (
          <Animated.View
            key={slot}
            style={[styles.slide, { width, transform: [{ translateX }, { scale }] }]}
            testID={testID ? `${testID}-slot` : undefined}
            accessibilityElementsHidden={!current}
            importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
          >
            {renderSlide(items[index], index)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // Slides are placed from the physical left edge: the transform above is physical too.
  slide: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
