/*
 * Wraps a scroll view in a measurable frame and offers the fields inside it, through a context, a
 * way to be scrolled into sight. Scroll events keep the current offset up to date; a request
 * combines that offset with the measured places of field and frame.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { FormScrollContext, type FormScroller } from './FormContext';

/** Room left above a field scrolled to, so its caption shows too. */
export const FIELD_SCROLL_MARGIN = 24;

/** A scroll view that brings a failing form field inside it into sight. */
export const FormScrollView = forwardRef<ScrollView, ScrollViewProps>(function FormScrollView(
  { onScroll, scrollEventThrottle = 16, style, ...rest },
  ref,
) {
  const frame = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  // Callers get the inner scroll view, not the frame around it.
  useImperativeHandle(ref, () => scroll.current as ScrollView);

  const scroller = useMemo<FormScroller>(
    () => ({
      scrollIntoView(field, alignment) {
        const box = frame.current;
        if (!box) return;
        field.measureInWindow((_fx, fieldY) => {
          box.measureInWindow((_bx, frameY, _w, frameHeight) => {
            // The margin is a minimum: alignment 0 still leaves 24, while 0.3 of a 600 high frame
            // leaves 180.
            const above = Math.max(FIELD_SCROLL_MARGIN, (alignment ?? 0) * frameHeight);
            // Offset 200, field at 700, frame at 100 and 180 above give 620; a negative result
            // becomes 0, the top of the content.
            const y = Math.max(0, offset.current + fieldY - frameY - above);
            scroll.current?.scrollTo({ y, animated: true });
          });
        });
      },
    }),
    [],
  );

  // The caller's onScroll is called from here, because passing it on with the other props would
  // replace this handler and leave the offset stale.
  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <View ref={frame} style={[styles.frame, style]} collapsable={false}>
      <FormScrollContext.Provider value={scroller}>
        <ScrollView
          ref={scroll}
          onScroll={track}
          scrollEventThrottle={scrollEventThrottle}
          style={styles.fill}
          {...rest}
        />
      </FormScrollContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({ frame: { flex: 1 }, fill: { flex: 1 } });
