import { countryCodes } from '../data/models/countryCodes';

export interface SplitPhone {
  readonly flag: string;
  readonly code: string;
  readonly number: string;
}

// Longest codes first, so "+971" wins over a shorter code it starts with.
let byLength: readonly (typeof countryCodes)[number][] | null = null;

/**
 * Splits a stored phone number into its dialling code and national number, after removing
 * blanks, dashes and brackets; null when it starts with no listed code.
 */
export function extractCountryCodeAndPhone(phone: string): SplitPhone | null {
  const cleaned = phone.replace(/[\s\-()]/g, '');
  byLength ??= [...countryCodes].sort((a, b) => b.code.length - a.code.length);
  const match = byLength.find((entry) => cleaned.startsWith(entry.code));
  return match
    ? { flag: match.flag, code: match.code, number: cleaned.slice(match.code.length) }
    : null;
}
