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
  return formatterFor(locales).format(readPrice(price));
}

const OPTIONS: Intl.NumberFormatOptions = { maximumFractionDigits: 0, useGrouping: true };
// Making a formatter costs far more than using one, and a list formats a price per card.
const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(locales: readonly string[]): Intl.NumberFormat {
  const key = locales.join(',');
  let formatter = formatters.get(key);
  if (!formatter) {
    try {
      formatter = new Intl.NumberFormat([...locales], OPTIONS);
    } catch {
      // A locale tag the engine refuses: its own default symbols instead.
      formatter = new Intl.NumberFormat(undefined, OPTIONS);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}
