import React, { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRightToLeft } from '@/platform/direction/isRightToLeft';
import type { PagerController } from './PagerController';

export interface ImagePagerProps {
  controller: PagerController;
  count: number;
  renderPage(index: number): React.ReactNode;
  onTap?(): void;
  /** Whether a drag may turn the page now. */
  canDrag?(): boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One page across the whole width, turned by drags and by its controller. Pages are placed by
 * a transform, so the direction is ours to set: right to left, the next page waits on the left.
 */
export function ImagePager({
  controller,
  count,
  renderPage,
  onTap,
  canDrag,
  style,
  testID,
}: ImagePagerProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const forward = isRightToLeft() ? -1 : 1;

  useEffect(() => {
    controller.configure({ count, width, forward, canDrag, onTap });
  });
  useEffect(() => () => controller.stop(), [controller]);

  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);

  return (
    <View
      style={[styles.frame, style]}
      onLayout={onLayout}
      testID={testID}
      {...controller.panHandlers}
    >
      {width > 0 &&
        Array.from({ length: count }, (_, index) => (
          <Animated.View
            key={index}
            style={[
              styles.page,
              {
                width,
                transform: [
                  {
                    translateX: Animated.multiply(
                      Animated.subtract(index, controller.position),
                      forward * width,
                    ),
                  },
                ],
              },
            ]}
            testID={testID ? `${testID}-page-${index}` : undefined}
          >
            {renderPage(index)}
          </Animated.View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // Pages are placed from the physical left edge: the transform above is physical too.
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
