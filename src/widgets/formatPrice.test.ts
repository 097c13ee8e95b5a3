import { formatPrice } from './formatPrice';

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
  ])('writes %p as %p in an English locale', (price, shown) => {
    expect(formatPrice(price, ['en-US'])).toBe(shown);
  });

  it('uses the digits and grouping sign of the device locale', () => {
    expect(formatPrice('1500000', ['ar-SY'])).toBe(
      new Intl.NumberFormat('ar-SY', { maximumFractionDigits: 0 }).format(1500000),
    );
    expect(formatPrice('1500000', ['de-DE'])).toBe('1.500.000');
  });

  it('falls back to the engine default for a locale tag it refuses', () => {
    expect(formatPrice('1000', ['not a locale!'])).toBe(new Intl.NumberFormat().format(1000));
  });
});
