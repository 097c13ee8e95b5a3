/*
 * Feeds price texts through parsing, truncation and grouping, then checks the currency suffix on
 * the same results.
 */
import { formatPrice, formatPriceWithCurrency } from './formatPrice';

describe('formatPrice', () => {
  it.each([
    ['1500000', '1,500,000'],
    ['1500000.75', '1,500,000'],
    ['1500000.00', '1,500,000'],
    ['999', '999'],
    ['1000', '1,000'],
    [' 2500 ', '2,500'],
    ['-1999.9', '-1,999'],
    ['0.4', '0'],
    ['-0.4', '0'],
    ['1e6', '1,000,000'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['غير محدد', '0'],
    ['12abc', '0'],
    ['0x10', '0'],
    ['NaN', '0'],
    ['Infinity', '0'],
    ['1e400', '0'],
  ])('writes %p as %p', (price, shown) => {
    // '0x10' fails the decimal pattern, though Number alone would read 16. '1e400' passes it but
    // overflows to Infinity, and '-0.4' truncates to minus zero; both end as 0.
    expect(formatPrice(price)).toBe(shown);
  });

  it('adds the currency after the grouped whole price', () => {
    expect(formatPriceWithCurrency('12.9')).toBe('12 ل.س');
    expect(formatPriceWithCurrency('غير محدد')).toBe('0 ل.س');
    expect(formatPriceWithCurrency('1500000')).toBe('1,500,000 ل.س');
  });
});
