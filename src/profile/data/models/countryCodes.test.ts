/*
 * Compares the profile's country codes with those of the registration form: the same texts in the
 * same order, but separate objects.
 */
import { countryCodes as authCountryCodes } from '@/auth/data/models/countryCodes';
import { CountryCode } from './CountryCode';
import { countryCodes } from './countryCodes';

/**
 * Reduces entries to [flag, code] pairs, so the comparison rests on texts and order alone.
 */
const texts = (entries: readonly { flag: string; code: string }[]) =>
  entries.map(({ flag, code }) => [flag, code]);

describe('profile countryCodes', () => {
  it('holds the same 55 entries in the same order as the registration form', () => {
    expect(countryCodes).toHaveLength(55);
    expect(texts(countryCodes)).toEqual(texts(authCountryCodes));
  });

  it('is a value of its own, sharing no entry with the registration form', () => {
    expect(countryCodes).not.toBe(authCountryCodes);
    // Compares identity, since entries with equal texts are still different choices.
    expect(countryCodes.every((entry, i) => entry !== authCountryCodes[i])).toBe(true);
    expect(countryCodes.every((entry) => entry instanceof CountryCode)).toBe(true);
    expect(Object.isFrozen(countryCodes)).toBe(true);
  });
});
