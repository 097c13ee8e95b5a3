/*
 * Renders one asset through SvgIcon and reads the props of the element with the test ID. Tint,
 * size, fit and source are thus checked as they reach the image, not as drawn pixels.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import { SvgIcon } from './SvgIcon';

const ARROW = require('@/../assets/icons/forward_arrow_icon.svg');

describe('SvgIcon', () => {
  // The expected tint goes through processColor because the element holds the converted colour,
  // not the string. Without a tint the prop ends up undefined.
  it.each([
    ['paints the icon in the tint', '#277F60', processColor('#277F60')],
    ['keeps the icon colours without a tint', undefined, undefined],
  ])('%s', (_, tint, expected) => {
    render(<SvgIcon source={ARROW} width={8} height={12} tint={tint} testID="icon" />);

    expect(screen.getByTestId('icon').props.tintColor).toBe(expected);
  });

  it('draws the asset whole at the asked size, beside the caller style', () => {
    render(
      <SvgIcon source={ARROW} width={20} height={32} style={{ marginStart: 10 }} testID="icon" />,
    );

    const icon = screen.getByTestId('icon');
    // The flattened style must match exactly, so an extra style key would fail here.
    expect(StyleSheet.flatten(icon.props.style)).toEqual({
      width: 20,
      height: 32,
      marginStart: 10,
    });
    expect(icon.props.contentFit).toBe('contain');
    expect(icon.props.source).toEqual([
      expect.objectContaining({ testUri: expect.stringContaining('forward_arrow_icon.svg') }),
    ]);
  });
});
