import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GalleryArrowButton } from './GalleryArrowButton';

/**
 * The two arrows of a gallery. Right to left the next picture comes in from the left, so the
 * arrow pointing left turns to the next picture and the one pointing right to the previous.
 */
export function GalleryArrows({
  iconSize,
  onNext,
  onPrevious,
  nextStyle,
  previousStyle,
  testIDPrefix,
}: {
  iconSize: number;
  onNext(): void;
  onPrevious(): void;
  nextStyle: StyleProp<ViewStyle>;
  previousStyle: StyleProp<ViewStyle>;
  testIDPrefix: string;
}): React.JSX.Element {
  return (
    <>
      <GalleryArrowButton
        pointing="left"
        iconSize={iconSize}
        onPress={onNext}
        style={nextStyle}
        testID={`${testIDPrefix}-next`}
      />
      <GalleryArrowButton
        pointing="right"
        iconSize={iconSize}
        onPress={onPrevious}
        style={previousStyle}
        testID={`${testIDPrefix}-previous`}
      />
    </>
  );
}
