/*
 * Pins how a price text loses its fraction and which label a price type gets.
 */
import { priceTypeText, wholePriceText } from './priceText';

describe('wholePriceText', () => {
  // "-0.5" loses its sign with its fraction, and "1e3" takes the route through Number.
  it.each([
    ['1500.75', '1500'],
    ['0', '0'],
    ['0.99', '0'],
    ['850000000.00', '850000000'],
    ['123456789012345678901.5', '123456789012345678901'],
    ['007', '7'],
    ['.5', '0'],
    ['-12.9', '-12'],
    ['-0.5', '0'],
    ['1e3', '1000'],
    ['غير محدد', 'غير محدد'],
    ['', ''],
  ])('writes %p as %p', (price, text) => {
    expect(wholePriceText(price)).toBe(text);
  });
});

describe('priceTypeText', () => {
  // A type other than 'fixed' reads as negotiable.
  it.each([
    ['fixed', 'سعر ثابت'],
    ['negotiable', 'قابل للتفاوض'],
    ['priceType', 'قابل للتفاوض'],
  ])('names %p as %p', (type, text) => {
    expect(priceTypeText(type)).toBe(text);
  });
});
