/*
 * Pins the whole path text for one size, with its quarters at 98.25, 196.5 and 294.75.
 */
import { BottomClipper } from './BottomClipper';

describe('BottomClipper', () => {
  it('outlines a 393 x 300 panel with the wave across its top', () => {
    expect(new BottomClipper().getClip({ width: 393, height: 300 })).toBe(
      'M 0 0 L 0 40 Q 98.25 0 196.5 20 Q 294.75 40 393 0 L 393 300 L 0 300 Z',
    );
  });
});
