/*
 * Checks which values the JSON readers accept, which they refuse with `JsonReadError`, and how
 * they treat an absent value. Cases run through `at` or hand a reader a small object holding the
 * value under "v". Required readers throw when the value is missing or null, while the `OrNull`
 * ones give undefined, yet both refuse a wrong type. Dates get their own cases, since a text can
 * have the right shape and still name no real day.
 */
import {
  item,
  JsonReadError,
  readBool,
  readBoolOrNull,
  readDate,
  readDateOrNull,
  readDouble,
  readInt,
  readIntOrNull,
  readList,
  readListOrNull,
  readObject,
  readText,
  readTextOrNull,
  type Json,
  type JsonObject,
} from './readers';

type Reader = (obj: JsonObject, key: string) => unknown;
/**
 * An undefined value becomes an object without the key, while null is stored under it, so missing
 * and null are tested as two separate inputs.
 */
const at = (read: Reader, value: Json | undefined) =>
  read(value === undefined ? {} : { v: value }, 'v');

describe('JSON readers', () => {
  it.each<[string, Reader, Json, unknown]>([
    ['a text', readText, 'نص', 'نص'],
    ['an empty text', readText, '', ''],
    ['an integer', readInt, 7, 7],
    ['an integer cut from a fraction', readInt, 2.9, 2],
    ['a negative integer cut toward zero', readInt, -2.9, -2],
    ['a fraction', readDouble, 2.5, 2.5],
    ['a false flag', readBool, false, false],
    ['an object', readObject, { a: 1 }, { a: 1 }],
  ])('reads %s', (_name, read, value, expected) => {
    expect(at(read, value)).toEqual(expected);
  });

  // Loose JavaScript conversion would let several of these through: `Number('1')` is 1 and
  // `Number(true)` is 1. A bad item inside a list must fail with the same error type as a bad
  // field.
  it.each<[string, Reader, Json]>([
    ['a number as a text', readText, 1],
    ['a text as an integer', readInt, '1'],
    ['a flag as an integer', readInt, true],
    ['0 as a flag', readBool, 0],
    ['"true" as a flag', readBool, 'true'],
    ['a list as an object', readObject, [1]],
    ['an object as a list', (o, k) => readList(o, k, item.int), { a: 1 }],
    ['a text item as an integer', (o, k) => readList(o, k, item.int), ['1']],
    ['a number as a date', readDate, 20240101],
  ])('refuses %s, coercing nothing', (_name, read, value) => {
    expect(() => at(read, value)).toThrow(JsonReadError);
  });

  it.each<[string, Reader]>([
    ['text', readText],
    ['integer', readInt],
    ['flag', readBool],
    ['date', readDate],
    ['list', (o, k) => readList(o, k, item.text)],
  ])('refuses a required %s that is missing or null', (_name, read) => {
    // The message is matched as a substring and must name the key; for null only the error type is
    // checked.
    expect(() => at(read, undefined)).toThrow('"v": required value missing');
    expect(() => at(read, null)).toThrow(JsonReadError);
  });

  it.each<[string, Reader, Json]>([
    ['text', readTextOrNull, 1],
    ['integer', readIntOrNull, '1'],
    ['flag', readBoolOrNull, 0],
    ['date', readDateOrNull, 'yesterday'],
    ['list', (o, k) => readListOrNull(o, k, item.text), 'a'],
  ])(
    'reads an optional %s as absent when missing or null, and still checks its type',
    (_n, read, wrong) => {
      // Absence comes back as undefined, not null, despite the `OrNull` names; returning null
      // would fail here.
      expect(at(read, undefined)).toBeUndefined();
      expect(at(read, null)).toBeUndefined();
      expect(() => at(read, wrong)).toThrow(JsonReadError);
    },
  );

  it('reads a list in order through its item reader', () => {
    // The 1.5 becomes 1, so list items are cut toward zero just as `readInt` does for a field.
    expect(readList({ v: [3, 1.5, 2] }, 'v', item.int)).toEqual([3, 1, 2]);
  });

  // An offset is subtracted to reach UTC: 10:20:30 at +02:00 is 08:20:30Z. A `Date` holds whole
  // milliseconds, so .123456 keeps only .123.
  it.each([
    ['a time in UTC', '2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z'],
    ['a time with an offset', '2024-03-05T10:20:30+02:00', '2024-03-05T08:20:30.000Z'],
    ['a fraction of a second', '2024-03-05T10:20:30.123456Z', '2024-03-05T10:20:30.123Z'],
    ['the 29th of February of a leap year', '2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('reads %s as that instant', (_name, text, instant) => {
    expect(readDate({ v: text }, 'v').toISOString()).toBe(instant);
  });

  it('reads a date without a time as that local calendar day', () => {
    // `Date` itself parses a bare date as UTC midnight, which is still the previous day west of
    // Greenwich. The local getters catch that, and months count from 0, so 2 is March.
    const day = readDate({ v: '2024-03-05' }, 'v');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
  });

  // `Date` can roll such values over instead of failing: hour 24 becomes the next day's midnight,
  // and day 29 of February 2023 becomes 1 March.
  it.each([
    ['the 29th of February of another year', '2023-02-29'],
    ['a 13th month', '2024-13-01'],
    ['hour 24', '2024-03-05T24:00:00Z'],
    ['a two-digit year', '24-03-05'],
    ['a date in words', 'March 5, 2024'],
    ['an offset past 23 hours', '2024-03-05T10:00:00+24:00'],
  ])('refuses %s', (_name, text) => {
    expect(() => readDate({ v: text }, 'v')).toThrow(JsonReadError);
  });
});
