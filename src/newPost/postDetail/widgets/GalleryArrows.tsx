import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GalleryArrowButton } from './GalleryArrowButton';

/**
 * The two arrows of a gallery. Right to left the next picture comes in from the left, so the
 * arrow pointing left turns to the next picture and the one pointing right to the previous,
 * unless `leftGoesBack` fixes them to the physical edges: left back, right forward.
 */
export function GalleryArrows({
  iconSize,
  onNext,
  onPrevious,
  nextStyle,
  previousStyle,
  testIDPrefix,
  leftGoesBack = false,
}: {
  iconSize: number;
  onNext(): void;
  onPrevious(): void;
  /** Where the left-pointing arrow stands, on the left edge. */
  nextStyle: StyleProp<ViewStyle>;
  /** Where the right-pointing arrow stands, on the right edge. */
  previousStyle: StyleProp<ViewStyle>;
  testIDPrefix: string;
  leftGoesBack?: boolean;
}): React.JSX.Element {
  const left = leftGoesBack
    ? { onPress: onPrevious, id: 'previous' }
    : { onPress: onNext, id: 'next' };
  const right = leftGoesBack
    ? { onPress: onNext, id: 'next' }
    : { onPress: onPrevious, id: 'previous' };
  return (
    <>
      <GalleryArrowButton
        pointing="left"
        iconSize={iconSize}
        onPress={left.onPress}
        style={nextStyle}
        testID={`${testIDPrefix}-${left.id}`}
      />
      <GalleryArrowButton
        pointing="right"
        iconSize={iconSize}
        onPress={right.onPress}
        style={previousStyle}
        testID={`${testIDPrefix}-${right.id}`}
      />
    </>
  );
}
