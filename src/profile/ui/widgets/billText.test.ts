/*
 * Pins down the texts shown for a bill: the two ways of shortening, the price and the date. The
 * tables concentrate on boundaries and unusable input, and the date cases switch the process time
 * zone to show that the result does not depend on it.
 */
import { BillCard } from '../../data/models/BillCard';

import { billDate, billPrice, cardFirstChars, detailFirstChars } from './billText';

describe('bill texts', () => {
  // A text of exactly 20 characters stays whole; at 25 the first 20 are kept and the dots come on
  // top of them.
  it.each([
    ['a'.repeat(25), `${'a'.repeat(20)}...`],
    ['a'.repeat(20), 'a'.repeat(20)],
    ['', ''],
  ])('the card shortens %j to %j', (text, shown) => {
    expect(cardFirstChars(text)).toBe(shown);
  });

  // The first number has 14 characters against a limit of 13, so its final 7 is dropped; the
  // second has exactly 13 and stays unchanged. The dots are not counted in the limit.
  it.each([
    ['+9639441234567', 13, '...+963944123456'],
    ['+963944123456', 13, '+963944123456'],
    [`${'m'.repeat(12)}@example.com`.slice(0, 21), 20, `...${'m'.repeat(12)}@example`],
  ])('the detail page puts the dots first: %j at %i', (text, limit, shown) => {
    expect(detailFirstChars(text, limit)).toBe(shown);
  });

  // Fractions are cut, not rounded, so 1999.99 gives 1,999, and -0.5 becomes 0 without a minus
  // sign. "1e400" exceeds the number range and is shown as 0, like a missing or non-numeric price.
  it.each([
    ['2500.00', '2,500 ل.س'],
    [undefined, '0 ل.س'],
    ['NaN', '0 ل.س'],
    ['1e400', '0 ل.س'],
    ['-0.5', '0 ل.س'],
    [' 1999.99 ', '1,999 ل.س'],
  ])('shows the price %j as %j', (price, shown) => {
    expect(billPrice(price)).toBe(shown);
  });

  describe('dates', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    it.each(['Asia/Tokyo', 'America/Los_Angeles'])(
      'show the day the server wrote, in %s too',
      (tz) => {
        // Local conversion would shift the day: 23:30 UTC is already 6 January in Tokyo, and 00:30
        // UTC is still 4 January in Los Angeles. The third date has no zone marker and must keep
        // its written day as well.
        process.env.TZ = tz;
        const late = BillCard.fromJson({ created_at: '2025-01-05T23:30:00Z' });
        const early = BillCard.fromJson({ created_at: '2025-01-05T00:30:00Z' });
        const local = BillCard.fromJson({ created_at: '2025-01-05T23:30:00' });
        expect([late, early, local].map((b) => billDate(b.createdAt))).toEqual([
          '05-01-2025',
          '05-01-2025',
          '05-01-2025',
        ]);
      },
    );

    it('shows nothing for a bill without a date', () => {
      expect(billDate(undefined)).toBe('');
    });
  });
});
