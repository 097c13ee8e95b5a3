// A plain decimal as the server writes prices: digits, an optional fraction, an optional exponent.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function readPrice(text: string | null | undefined): number {
  const trimmed = (text ?? '0').trim();
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Math.trunc(Number(trimmed));
  // Far too large to be a price, or minus zero: neither reads as a number worth showing.
  return Number.isFinite(value) && value !== 0 ? value : 0;
}

// "#,###": Latin digits grouped by thousands with a comma, whatever the device's locale.
const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/**
 * A price as listing cards, bills and the listing preview show it: the decimal text cut toward
 * zero to a whole number and grouped by thousands, with no currency. Anything that is not a
 * number reads as 0.
 */
export function formatPrice(price: string | null | undefined): string {
  return GROUPED.format(readPrice(price));
}

/** The price followed by the currency, as bills and the listing preview show it. */
export function formatPriceWithCurrency(price: string | null | undefined): string {
  return `${formatPrice(price)} ل.س`;
}
