import { deviceLocales } from '@/localization/deviceLocales';

// A plain decimal as the server writes prices: digits, an optional fraction, an optional exponent.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function readPrice(text: string | null | undefined): number {
  const trimmed = (text ?? '0').trim();
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Math.trunc(Number(trimmed));
  // Far too large to be a price, or minus zero: neither reads as a number worth showing.
  return Number.isFinite(value) && value !== 0 ? value : 0;
}

/**
 * The price of a listing card: the server's decimal text cut toward zero to a whole number and
 * grouped by thousands in the device's number symbols, with no currency. Anything that is not a
 * number reads as 0.
 */
export function formatPrice(
  price: string | null | undefined,
  locales: readonly string[] = deviceLocales(),
): string {
  const value = readPrice(price);
  const options: Intl.NumberFormatOptions = { maximumFractionDigits: 0, useGrouping: true };
  try {
    return new Intl.NumberFormat([...locales], options).format(value);
  } catch {
    // A locale tag the engine refuses: its own default symbols instead.
    return new Intl.NumberFormat(undefined, options).format(value);
  }
}
