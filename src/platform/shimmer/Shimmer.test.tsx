/*
 * Checks that the skeleton blocks taps on its children and that the colour helpers give the shades
 * the shimmer needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { Shimmer } from './Shimmer';
import { highlightReveal, parseHex } from './shimmerColors';

describe('Shimmer', () => {
  it('lets nothing under it take taps', () => {
    const onPress = jest.fn();
    render(
      <Shimmer testID="skeleton">
        <Pressable onPress={onPress}>
          <Text>placeholder title</Text>
        </Pressable>
      </Shimmer>,
    );
    fireEvent.press(screen.getByText('placeholder title'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('skeleton').props.pointerEvents).toBe('none');
  });

  it('shows the white of the page through the base grey just enough to read as the highlight', () => {
    const reveal = highlightReveal('#E0E0E0', '#F5F5F5');
    // White over `0xe0` (224) must reach `0xf5` (245): 21 of the 31 steps up to 255, a reveal of
    // about 0.68.
    expect(Math.round(0xe0 + (255 - 0xe0) * reveal)).toBe(0xf5);
  });

  // Covers the long form, the short form and a name that is not hex, which falls back to 224 grey.
  it.each([
    ['#E0E0E0', { r: 224, g: 224, b: 224 }],
    ['#fff', { r: 255, g: 255, b: 255 }],
    ['grey', { r: 224, g: 224, b: 224 }],
  ])('reads the colour %s', (text, rgb) => {
    expect(parseHex(text)).toEqual(rgb);
  });
});
