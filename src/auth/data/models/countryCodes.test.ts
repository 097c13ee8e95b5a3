/*
 * Checks the dialling code list against a table keyed by region letters, holding its order, its
 * repeats and its frozen state in place. Each flag is turned back into its two letters before the
 * comparison, so a mismatch reads as letters.
 */
import { CountryCode } from './CountryCode';
import { countryCodes } from './countryCodes';

// The region each flag stands for, and its code, in display order.
// prettier-ignore
const EXPECTED: [region: string, code: string][] = [
  ['SY', '+963'], ['SA', '+966'], ['EG', '+20'], ['AE', '+971'], ['JO', '+962'],
  ['LB', '+961'], ['IQ', '+964'], ['DZ', '+213'], ['MA', '+212'], ['TN', '+216'],
  ['QA', '+974'], ['BH', '+973'], ['KW', '+965'], ['OM', '+968'], ['SD', '+249'],
  ['YE', '+967'], ['PS', '+970'], ['US', '+1'], ['MX', '+52'], ['BR', '+55'],
  ['AR', '+54'], ['GB', '+44'], ['DE', '+49'], ['FR', '+33'], ['IT', '+39'],
  ['ES', '+34'], ['RU', '+7'], ['CN', '+86'], ['JP', '+81'], ['IN', '+91'],
  ['KR', '+82'], ['AU', '+61'], ['NZ', '+64'], ['EG', '+20'], ['SA', '+966'],
  ['AE', '+971'], ['SY', '+963'], ['LB', '+961'], ['JO', '+962'], ['IQ', '+964'],
  ['YE', '+967'], ['QA', '+974'], ['BH', '+973'], ['KW', '+965'], ['OM', '+968'],
  ['TR', '+90'], ['IL', '+972'], ['MA', '+212'], ['DZ', '+213'], ['TN', '+216'],
  ['SD', '+249'], ['PK', '+92'], ['BD', '+880'], ['ZA', '+27'], ['NG', '+234'],
];

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The two letters a flag emoji spells, or null when it is not exactly two regional indicators. */
function regionOf(flag: string): string | null {
  // Array.from walks the string by code points, so a regional indicator, two UTF-16 units long,
  // counts as one symbol. Subtracting the base gives 0 for A up to 25 for Z: the flag of SY
  // becomes [18, 24].
  const points = Array.from(flag, (symbol) => symbol.codePointAt(0)! - REGIONAL_INDICATOR_A);
  if (points.length !== 2 || points.some((point) => point < 0 || point > 25)) return null;
  // 65 is the character code of "A", so [18, 24] gives 83 and 89, "SY".
  return String.fromCharCode(...points.map((point) => point + 65));
}

describe('auth countryCodes', () => {
  it('holds the 55 flags and codes in display order', () => {
    expect(countryCodes.map(({ flag, code }) => [regionOf(flag), code])).toEqual(EXPECTED);
    expect(countryCodes[0]).toEqual(new CountryCode('🇸🇾', '+963'));
  });

  it('keeps the 16 repeats, each a separate choice', () => {
    const texts = countryCodes.map(({ flag, code }) => `${flag} ${code}`);

    // Repeats give equal texts, so 55 - 16 = 39 remain; the set of objects below compares identity
    // and keeps all 55.
    expect(new Set(texts).size).toBe(39);
    expect(new Set(countryCodes).size).toBe(55);
    expect(countryCodes[36]).not.toBe(countryCodes[0]);
    expect([countryCodes[36].flag, countryCodes[36].code]).toEqual(['🇸🇾', '+963']);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(countryCodes)).toBe(true);
    // Freezing the array does not reach its entries, so they are checked separately.
    expect(countryCodes.every((entry) => Object.isFrozen(entry))).toBe(true);
  });
});
