/*
 * Pins the id check to whole strings of ASCII digits: leading zeros and twenty digits pass, while
 * signs, spaces, path characters and Arabic-Indic digits fail.
 */
import { isListingId } from './listingId';

describe('isListingId', () => {
  it.each(['0', '17', '000123', '98765432109876543210'])('accepts "%s"', (text) => {
    expect(isListingId(text)).toBe(true);
  });

  it.each(['', ' 17', '17 ', '-17', '+17', '1.5', '1e3', '17/', '..', '17%2F', '١٧', 'abc'])(
    'refuses "%s"',
    (text) => {
      expect(isListingId(text)).toBe(false);
    },
  );

  it('refuses no value', () => {
    expect(isListingId(undefined)).toBe(false);
    expect(isListingId(null)).toBe(false);
  });
});
