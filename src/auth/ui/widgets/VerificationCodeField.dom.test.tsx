/*
 * Renders the field into a real DOM under a right-to-left root, since the resulting direction is a
 * computed style that has to be read from an element.
 */
import React from 'react';

import { domRoot } from '@/platform/testing/domRoot';

import { VerificationCodeField } from './VerificationCodeField';

const dom = domRoot('rtl');

describe('VerificationCodeField on the web', () => {
  it('lays the typed digits out left to right inside a right-to-left page', async () => {
    await dom.render(
      <VerificationCodeField
        value="123"
        onChanged={() => undefined}
        onCompleted={() => undefined}
      />,
    );
    // Ancestors of the box contain all three digits, so the first div in document order whose text
    // is exactly 1 is the box itself, and its parent is the row.
    const box = [...dom.host().querySelectorAll('div')].find((d) => d.textContent === '1')!;
    const row = box.parentElement!;
    expect(row.textContent).toBe('123');
    expect(getComputedStyle(row).direction).toBe('ltr');
  });
});
