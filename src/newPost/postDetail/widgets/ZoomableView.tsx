import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useWheelZoom } from './useWheelZoom';
import { ZoomGesture } from './ZoomGesture';

export interface ZoomableViewProps {
  children: React.ReactNode;
  /** Empty space the content may be dragged beyond each edge. */
  margin: number;
  /** Cleared when another page is shown: the picture goes back to its fitted size. */
  active: boolean;
  onZoomedChange?(zoomed: boolean): void;
  testID?: string;
}

/** Content that two fingers pinch to zoom and one finger drags, within a margin. */
export function ZoomableView({
  children,
  margin,
  active,
  onZoomedChange,
  testID,
}: ZoomableViewProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const [gesture] = useState(() => new ZoomGesture());

  useEffect(() => {
    gesture.configure({
      onZoomedChange,
      measureOrigin: (done) => {
        if (ref.current) ref.current.measureInWindow(done);
        else done(0, 0);
      },
    });
  });
  useEffect(() => {
    if (!active) gesture.reset();
  }, [active, gesture]);

  useWheelZoom(ref, (factor, x, y) => gesture.zoomBy(factor, x, y));

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    gesture.layout({ width, height, margin });
  };

  return (
    <View
      ref={ref}
      style={styles.frame}
      onLayout={onLayout}
      testID={testID}
      {...gesture.panHandlers}
    >
      <Animated.View
        style={[
          styles.content,
          {
            transform: [
              { translateX: gesture.x },
              { translateY: gesture.y },
              { scale: gesture.scale },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});
