import { dayMonthYear } from '@/widgets/dateText';
import { formatPrice } from '@/widgets/formatPrice';

const CARD_TITLE_LIMIT = 20;
const CURRENCY = ' ل.س';

/** The card's shortening: up to 20 characters as they are, a longer text cut and followed by "...". */
export function cardFirstChars(text: string): string {
  const chars = Array.from(text);
  return chars.length <= CARD_TITLE_LIMIT
    ? text
    : `${chars.slice(0, CARD_TITLE_LIMIT).join('')}...`;
}

/** The detail page's shortening: a longer text becomes "..." followed by its first `limit` characters. */
export function detailFirstChars(text: string, limit: number): string {
  const chars = Array.from(text);
  return chars.length <= limit ? text : `...${chars.slice(0, limit).join('')}`;
}

/** A bill's date as read (UTC when the server said so), "dd-MM-yyyy"; empty when absent. */
export function billDate(date: Date | undefined): string {
  return date ? dayMonthYear(date) : '';
}

/** The promotion cost cut to a whole number, grouped by thousands, with the currency. */
export function billPrice(price: string | undefined): string {
  return `${formatPrice(price ?? '0')}${CURRENCY}`;
}
