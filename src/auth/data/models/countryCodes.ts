import { DIAL_CODE_ROWS } from '@/constants/dialCodeRows';
import { CountryCode } from './CountryCode';

/** The 55 dialling codes of the registration form, repeats included, in display order. */
export const countryCodes: readonly CountryCode[] = Object.freeze(
  DIAL_CODE_ROWS.map(([flag, code]) => new CountryCode(flag, code)),
);
