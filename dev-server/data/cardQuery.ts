/*
 * Turns the query string of a card list into predicates over listings and a comparator for sorting
 * them. cardFilters reads the supplied keys one after another through small local readers, and
 * each accepted key adds one test. Bad values are gathered in a single FieldCheck and raised only
 * at the end, so tests are returned only when the whole query is valid. cardOrder works separately
 * from the same query and ignores what it does not know instead of reporting it.
 */
import { FieldCheck } from '../core/ApiError';
import { OPTION_KEYS } from './catalogue';
import type { Listing } from './Listing';
import { matchesSearch, searchTerms } from './search';

export type Query = Record<string, string | string[] | undefined>;

type Test = (l: Listing) => boolean;

const MSG = {
  number: 'أدخل رقماً صالحاً.',
  integer: 'أدخل عدداً صحيحاً.',
  flag: 'أدخل قيمة صحيحة أو خاطئة.',
  choice: (v: string) => `اختر خياراً صالحاً. "${v}" ليس من الخيارات المتاحة.`,
};

/** The values of a key; an empty value counts as not given, as a filter set treats it. */
function values(query: Query, key: string): string[] {
  // A key may be absent, given once as a string, or repeated as an array; all three become one
  // list. Trimming only decides whether a value is blank, so the strings handed on keep their
  // spaces.
  const raw = query[key];
  const list = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
  return list.filter((v) => v.trim() !== '');
}

/**
 * When a key is repeated the last non-blank value wins: min_price=5 followed by an empty min_price
 * still yields "5".
 */
function last(query: Query, key: string): string | undefined {
  const list = values(query, key);
  return list[list.length - 1];
}

/**
 * A listing of another kind yields undefined, which equals no requested value, so a detail filter
 * also drops every listing of the other kinds.
 */
const detail = (l: Listing, kind: Listing['kind'], key: string) =>
  l.kind === kind && l.details ? l.details[key] : undefined;

/**
 * The price is held as text, and as text "900.00" would sort after "1500.00"; comparisons need the
 * number.
 */
const priceOf = (l: Listing) => Number(l.price);

/** Reads the filters of the card list; bad values are field errors, as a filter form reports them. */
export function cardFilters(query: Query): Test[] {
  const check = new FieldCheck();
  const tests: Test[] = [];

  // Undefined means either not given or refused; the two differ only in the error recorded. The
  // patterns are stricter than Number: "1e3", "+5" and ".5" are refused.
  const number = (key: string, integer: boolean): number | undefined => {
    const v = last(query, key);
    if (v === undefined) return undefined;
    const ok = integer ? /^-?\d+$/.test(v.trim()) : /^-?\d+(\.\d+)?$/.test(v.trim());
    if (!ok) {
      check.add(key, integer ? MSG.integer : MSG.number);
      return undefined;
    }
    return Number(v);
  };
  const choice = (key: string, choices: readonly string[]): string | undefined => {
    const v = last(query, key);
    if (v === undefined) return undefined;
    if (!choices.includes(v)) {
      check.add(key, MSG.choice(v));
      return undefined;
    }
    return v;
  };
  // Compares with undefined rather than testing truthiness, so a limit of 0 still produces a test.
  const add = <T>(value: T | undefined, test: (v: T) => Test) => {
    if (value !== undefined) tests.push(test(value));
  };

  const terms = searchTerms(last(query, 'search') ?? '');
  if (terms.length > 0) tests.push((l) => matchesSearch(l, terms));
  // The city is matched exactly and not checked against a list, so an unknown name gives no
  // matches rather than a field error.
  add(last(query, 'city')?.trim(), (city) => (l) => l.city === city);

  add(choice('offer_type', OPTION_KEYS.offerType), (v) => (l) => l.offerType === v);
  add(number('min_price', false), (v) => (l) => priceOf(l) >= v);
  add(number('max_price', false), (v) => (l) => priceOf(l) <= v);

  // Takes its arguments in stages: field first, wanted value next, listing last. The comparison is
  // strict, so numeric filters must pass a parsed number.
  const equal = (kind: Listing['kind'], key: string) => (v: unknown) => (l: Listing) =>
    detail(l, kind, key) === v;
  add(choice('electronics_details__status', OPTION_KEYS.condition), equal('electronics', 'status'));
  // Brand is free text for mobiles, so this is a case-insensitive substring match: "sam" finds
  // "Samsung".
  add(last(query, 'mobile_details__brand')?.trim().toLowerCase(), (v) => (l) => {
    const brand = detail(l, 'mobile', 'brand');
    return typeof brand === 'string' && brand.toLowerCase().includes(v);
  });
  add(choice('mobile_details__status', OPTION_KEYS.condition), equal('mobile', 'status'));
  const accessories = last(query, 'mobile_details__accessories');
  if (accessories !== undefined) {
    const flag = { true: true, false: false, '1': true, '0': false }[accessories.toLowerCase()];
    if (flag === undefined) check.add('mobile_details__accessories', MSG.flag);
    else tests.push(equal('mobile', 'accessories')(flag));
  }
  add(number('outdoorspace_details__area', true), equal('outdoorspace', 'area'));
  add(
    choice('outdoorspace_details__land_type', OPTION_KEYS.landType),
    equal('outdoorspace', 'land_type'),
  );
  add(choice('apartment_details__offer_type', OPTION_KEYS.deal), equal('apartment', 'offer_type'));
  add(number('apartment_details__floor', true), equal('apartment', 'floor'));
  add(
    number('apartment_details__real_estate_space', true),
    equal('apartment', 'real_estate_space'),
  );
  add(number('apartment_details__room', true), equal('apartment', 'room'));
  add(choice('house_details__offer_type', OPTION_KEYS.deal), equal('house', 'offer_type'));
  add(number('house_details__real_estate_space', true), equal('house', 'real_estate_space'));
  add(number('house_details__room', true), equal('house', 'room'));
  add(choice('car_details__brand', OPTION_KEYS.carBrand), equal('car', 'brand'));
  add(number('car_details__first_registration', true), equal('car', 'first_registration'));
  // This key uses all its values, not just the last: fuel_type=diesel&fuel_type=lpg keeps cars
  // with either fuel.
  const fuels = values(query, 'fuel_type');
  for (const v of fuels) if (!OPTION_KEYS.fuel.includes(v)) check.add('fuel_type', MSG.choice(v));
  // A listing without a fuel type is read as an empty string, which cannot be in the list because
  // values() drops blanks.
  if (fuels.length > 0)
    tests.push((l) => fuels.includes(String(detail(l, 'car', 'fuel_type') ?? '')));
  add(choice('car_details__gearbox', OPTION_KEYS.gearbox), equal('car', 'gearbox'));
  add(choice('car_details__status', OPTION_KEYS.carStatus), equal('car', 'status'));
  const mileage = (l: Listing) => detail(l, 'car', 'mileage');
  add(number('min_mileage', false), (v) => (l) => {
    // The type check matters for null: JavaScript treats null >= 0 as true, so a car without
    // mileage would otherwise pass a minimum of 0.
    const m = mileage(l);
    return typeof m === 'number' && m >= v;
  });
  add(number('max_mileage', false), (v) => (l) => {
    const m = mileage(l);
    return typeof m === 'number' && m <= v;
  });

  // Must come after the last check.add, so that one answer reports all the bad filters together.
  check.throwIfAny();
  return tests;
}

/**
 * Each reader returns a number because the comparator subtracts; dates become milliseconds and the
 * paid flag 1 or 0, so "-is_paid" puts paid listings first.
 */
const ORDER_FIELDS: Record<string, (l: Listing) => number> = {
  created_at: (l) => Date.parse(l.createdAt),
  price: priceOf,
  is_paid: (l) => (l.isPaid ? 1 : 0),
  views: (l) => l.views,
  id: (l) => l.id,
};

/** "ordering" as comma-separated fields, "-" for descending; unknown fields are ignored. Newest first breaks ties. */
export function cardOrder(query: Query): (a: Listing, b: Listing) => number {
  const terms = (last(query, 'ordering') ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => ORDER_FIELDS[t.replace(/^-/, '')]);
  // The tie-breakers go after the requested fields: "price,-views" sorts by price, -views,
  // -created_at, then -id. A field requested twice does no harm, since its second comparison is
  // again 0.
  const keys = [...terms, '-created_at', '-id'].map((t) => ({
    read: ORDER_FIELDS[t.replace(/^-/, '')],
    sign: t.startsWith('-') ? -1 : 1,
  }));
  return (a, b) => {
    for (const { read, sign } of keys) {
      const d = read(a) - read(b);
      if (d !== 0) return sign * d;
    }
    return 0;
  };
}
