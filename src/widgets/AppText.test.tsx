/*
 * Renders the text component with different styles and compares the whole flattened result, so an
 * extra property such as a leftover weight fails the test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText } from './AppText';

/**
 * The component passes an array of styles; flattening it gives the values that win.
 */
function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('AppText', () => {
  it.each([
    [undefined, 'Rubik'],
    ['normal', 'Rubik'],
    ['400', 'Rubik'],
    [500, 'Rubik-Medium'],
    ['600', 'Rubik-SemiBold'],
    ['bold', 'Rubik-Bold'],
    ['900', 'Rubik-Bold'],
  ] as const)('draws weight %p with the %s face and no synthesised weight', (weight, face) => {
    render(<AppText style={{ fontWeight: weight, fontSize: 16 }}>نص</AppText>);
    // The weight is absent here because the chosen face already carries it.
    expect(styleOf('نص')).toEqual({ color: '#000000', fontSize: 16, fontFamily: face });
  });

  it('keeps a font family given by the caller, with its weight', () => {
    render(
      <AppText style={[{ color: 'red' }, { fontFamily: 'monospace', fontWeight: 'bold' }]}>
        ١٢
      </AppText>,
    );
    // The caller's red also replaces the default black.
    expect(styleOf('١٢')).toEqual({ color: 'red', fontFamily: 'monospace', fontWeight: 'bold' });
  });
});
