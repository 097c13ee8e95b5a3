/*
 * Checks the star row's length, counts and order, and the text of the rating line.
 */
import { ratingLine, starRow } from './starRow';

describe('starRow', () => {
  // 3.8 leaves a fraction of 0.8, past the half-star range, and still earns no fourth star. NaN
  // counts as 0, and 7.3 is clamped to 5.
  it.each([
    [0, 0, 0],
    [0.2, 0, 0],
    [2.5, 2, 1],
    [3.5, 3, 1],
    [3.8, 3, 0],
    [4.8, 4, 0],
    [5, 5, 0],
    [-1, 0, 0],
    [7.3, 5, 0],
    [Number.NaN, 0, 0],
  ])('draws %s as %s full and %s half stars out of five', (average, full, half) => {
    const stars = starRow(average);
    expect(stars).toHaveLength(5);
    expect(stars.filter((s) => s === 'full')).toHaveLength(full);
    expect(stars.filter((s) => s === 'half')).toHaveLength(half);
    // Filled first, then the half, then the empty ones.
    expect([...stars].sort((x, y) => 'fhe'.indexOf(x[0]!) - 'fhe'.indexOf(y[0]!))).toEqual(stars);
  });

  // 11 / 3 is 3.666…, which one decimal rounds up to 3.7.
  it.each([
    [0, 0, '0.0  (0 تقييم)'],
    [4.75, 4, '4.8  (4 تقييم)'],
    [11 / 3, 3, '3.7  (3 تقييم)'],
  ])('writes the rating line of %s with %s ratings', (average, count, text) => {
    expect(ratingLine(average, count)).toBe(text);
  });
});
