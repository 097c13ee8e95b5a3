/*
 * Checks the scaling arithmetic on fixed sizes, then that the hook and the shared helper both
 * follow a window change. The first part passes sizes in directly; the second goes through the
 * global `Dimensions`, whose change event feeds both.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createScale, scaleFactors, screenScale, useScale } from './';

function setWindow(width: number, height: number): void {
  // Setting the dimensions notifies the mounted hook, so its state update must run inside act.
  act(() => {
    Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
  });
}

describe('scale', () => {
  it('leaves every length unchanged on the design screen', () => {
    expect(scaleFactors({ width: 393, height: 852 })).toEqual({
      width: 1,
      height: 1,
      font: 1,
      radius: 1,
    });
  });

  it.each([
    // [screen width, screen height, kind, design units, expected]
    [786, 852, 'w', 10, 20],
    [786, 852, 'sp', 14, 28],
    [786, 852, 'h', 100, 100],
    [786, 852, 'r', 10, 10], // the lesser factor: height's 1
    [393, 600, 'h', 852, 700], // below 700 counts as 700
    [393, 700, 'h', 852, 700],
    [393, 1704, 'h', 10, 20],
    [393, 1704, 'r', 10, 10], // the lesser factor: width's 1
    [196.5, 852, 'r', 10, 5],
    [0, 0, 'w', 10, 10], // not measured yet: the design size
  ] as const)('on %p x %p scales %s(%p) to %p', (width, height, kind, units, expected) => {
    // Compared approximately because the factors are fractions: height 600 counts as 700, and 852
    // * (700 / 852) may miss 700 by a rounding error.
    expect(createScale({ width, height })[kind](units)).toBeCloseTo(expected, 6);
  });

  it('recomputes the hook and the style helper when the window changes', () => {
    setWindow(393, 852);
    const { result } = renderHook(() => useScale());
    expect(result.current.w(10)).toBe(10);
    expect(screenScale.w(10)).toBe(10);

    setWindow(786, 600);

    // Width doubles, 786 / 393 = 2, while height 600 is raised to 700.
    expect(result.current.w(10)).toBe(20);
    expect(result.current.h(852)).toBeCloseTo(700, 6);
    expect(screenScale.w(10)).toBe(20);
  });
});
