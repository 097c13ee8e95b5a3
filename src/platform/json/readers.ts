/*
 * Reads typed values out of parsed JSON by key. Each keyed reader first takes the value through
 * `required` or `optional`, then hands it to a checker for its type, which puts the key in the
 * error message. The plain readers throw on a missing or null key; the `OrNull` ones give
 * undefined for it, yet still throw when a value of the wrong type is there. Dates take one step
 * more, from checked text to the ISO 8601 parser.
 */
import { UTCDate } from '@date-fns/utc';

// Strict JSON readers: a value of another JSON type, or a missing required key, throws
// JsonReadError. Nothing is coerced across types.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

function describe(value: unknown): string {
  // Null and arrays are told apart first, because `typeof` answers 'object' for both.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonReadError(`"${key}": expected ${expected}, found ${describe(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'answer'): JsonObject {
  // `fail` returns `never`, so after this line the compiler knows `value` is an object and no cast
  // is needed.
  if (!isJsonObject(value)) fail(what, 'object', value);
  return value;
}

export function asList(value: unknown, what = 'answer'): Json[] {
  if (!Array.isArray(value)) fail(what, 'list', value);
  return value as Json[];
}

function required(obj: JsonObject, key: string): Json {
  // Null counts as missing here, while 0, false and an empty string are values and pass.
  if (!(key in obj) || obj[key] === null || obj[key] === undefined)
    throw new JsonReadError(`"${key}": required value missing`);
  return obj[key];
}

function optional(obj: JsonObject, key: string): Json | undefined {
  const v = obj[key];
  return v === null || v === undefined ? undefined : v;
}

function text(key: string, v: Json): string {
  if (typeof v !== 'string') fail(key, 'text', v);
  return v;
}

function int(key: string, v: Json): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(key, 'number', v);
  // A fraction is cut toward zero, not refused: 7.9 reads as 7 and -7.9 as -7.
  return Math.trunc(v);
}

function num(key: string, v: Json): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(key, 'number', v);
  return v;
}

function bool(key: string, v: Json): boolean {
  if (typeof v !== 'boolean') fail(key, 'flag', v);
  return v;
}

// ISO 8601 date, optionally with time, fraction and offset; checked field by field.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

export function parseIsoDate(key: string, v: string): Date {
  const m = ISO_DATE.exec(v);
  if (!m) throw new JsonReadError(`"${key}": not an ISO 8601 date: ${v}`);
  // Groups that did not match are undefined, so a missing time part becomes zero, while `zone`
  // stays undefined to show that no offset was written.
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  // Day 0 of a month is the last day of the month before. `month` counts from 1 and Date.UTC from
  // 0, so 2024-02 asks for day 0 of March and gets 29; a day of 30 is then refused instead of
  // rolling over into March.
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  )
    throw new JsonReadError(`"${key}": not a valid date: ${v}`);
  // The digits are a fraction of a second, not a count of milliseconds: `.5` gives 500, and
  // `.1234567` is cut to 123.
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  let offsetMinutes = 0;
  // Asks the raw group, since `h` has already been defaulted to '0' and can't tell a missing time
  // from midnight.
  const hasTime = m[4] !== undefined;
  if (zone && zone !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    // Without the colon, `+05:30` and `+0530` both become 0530; `+05` leaves two digits and means
    // zero minutes.
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = digits.length > 2 ? Number(digits.slice(2)) : 0;
    if (oh > 23 || om > 59) throw new JsonReadError(`"${key}": bad offset: ${v}`);
    // Positive means ahead of UTC, so the offset is subtracted below: 12:00+05:30 is 330 minutes
    // and becomes 06:30 UTC.
    offsetMinutes = sign * (oh * 60 + om);
  }
  if (!zone && hasTime) {
    // No offset: local time, as ISO 8601 says.
    return new Date(year, month - 1, day, hour, minute, second, ms);
  }
  // Built from its fields as local midnight. Parsing the bare text with `new Date` would take it
  // as UTC midnight, which is still the previous day west of Greenwich.
  if (!hasTime) return new Date(year, month - 1, day);
  // Held in UTC, so its calendar fields read back as the server's and never as local time.
  return new UTCDate(
    Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60000,
  );
}

export function readText(obj: JsonObject, key: string): string {
  return text(key, required(obj, key));
}
export function readTextOrNull(obj: JsonObject, key: string): string | undefined {
  const v = optional(obj, key);
  return v === undefined ? undefined : text(key, v);
}
export function readInt(obj: JsonObject, key: string): number {
  return int(key, required(obj, key));
}
export function readIntOrNull(obj: JsonObject, key: string): number | undefined {
  const v = optional(obj, key);
  return v === undefined ? undefined : int(key, v);
}
export function readDouble(obj: JsonObject, key: string): number {
  return num(key, required(obj, key));
}
export function readDoubleOrNull(obj: JsonObject, key: string): number | undefined {
  const v = optional(obj, key);
  return v === undefined ? undefined : num(key, v);
}
export function readBool(obj: JsonObject, key: string): boolean {
  return bool(key, required(obj, key));
}
export function readBoolOrNull(obj: JsonObject, key: string): boolean | undefined {
  const v = optional(obj, key);
  return v === undefined ? undefined : bool(key, v);
}
export function readDate(obj: JsonObject, key: string): Date {
  return parseIsoDate(key, text(key, required(obj, key)));
}
export function readDateOrNull(obj: JsonObject, key: string): Date | undefined {
  const v = optional(obj, key);
  return v === undefined ? undefined : parseIsoDate(key, text(key, v));
}
export function readObject(obj: JsonObject, key: string): JsonObject {
  return asObject(required(obj, key), key);
}
export function readObjectOrNull(obj: JsonObject, key: string): JsonObject | undefined {
  const v = optional(obj, key);
  return v === undefined ? undefined : asObject(v, key);
}
/** A list whose elements are read in order by `item`. */
export function readList<T>(obj: JsonObject, key: string, item: (v: Json) => T): T[] {
  // One element that `item` refuses fails the whole list; none is skipped.
  return asList(required(obj, key), key).map(item);
}
export function readListOrNull<T>(
  obj: JsonObject,
  key: string,
  item: (v: Json) => T,
): T[] | undefined {
  const v = optional(obj, key);
  return v === undefined ? undefined : asList(v, key).map(item);
}
/** Element readers for lists of plain values. */
export const item = {
  // Errors from these readers name 'item', not the list's key or the element's position.
  text: (v: Json): string => text('item', v),
  int: (v: Json): number => int('item', v),
  object: (v: Json): JsonObject => asObject(v, 'item'),
};
