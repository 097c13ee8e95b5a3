// Deep equality and hashing for immutable values: arrays and plain maps compare element by
// element in order; class instances (records) compare by identity, since records define no
// equality of their own.

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  // Objects made with a null prototype count as plain too; class instances, maps and sets do not.
  return proto === Object.prototype || proto === null;
}

export function deepEquals(a: unknown, b: unknown): boolean {
  // Unlike ===, this makes NaN equal to itself and keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  // Insertion order counts: a map filled with a then b differs from one filled with b then a.
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    const ea = [...a.entries()];
    const eb = [...b.entries()];
    return ea.every(([k, v], i) => deepEquals(k, eb[i][0]) && deepEquals(v, eb[i][1]));
  }
  if (a instanceof Set && b instanceof Set) {
    if (a.size !== b.size) return false;
    // Membership uses the set's own lookup, so order is ignored, but two sets holding separate [1]
    // arrays are unequal.
    for (const v of a) if (!b.has(v)) return false;
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    // Keys must also come in the same order, so { x: 1, y: 2 } and { y: 2, x: 1 } differ.
    return ka.every((k, i) => k === kb[i] && deepEquals(a[k], b[k]));
  }
  return false;
}

/**
 * Weak keys let hashed objects be collected. The numbers follow the order of first hashing, so
 * they mean nothing outside the current run.
 */
const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}

function combine(hash: number, value: number): number {
  // Math.imul and the final | 0 keep the result a signed 32-bit integer on overflow. The text "ab"
  // gives 97 * 31 + 98 = 3105.
  return (Math.imul(hash, 31) + value) | 0;
}

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = combine(h, text.charCodeAt(i));
  return h;
}

/**
 * Values that deepEquals accepts must hash alike, so a change to one function needs a matching
 * change here. The reverse need not hold: 1 and "1" share a hash yet are unequal.
 */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'number':
      return stringHash(String(value));
    case 'string':
      return stringHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'object': {
      // Each container kind starts from its own seed, so an empty array gives 17 and an empty map
      // 19.
      if (Array.isArray(value)) return value.reduce<number>((h, v) => combine(h, deepHash(v)), 17);
      if (value instanceof Map)
        return [...value.entries()].reduce<number>(
          (h, [k, v]) => combine(combine(h, deepHash(k)), deepHash(v)),
          19,
        );
      // A plain sum does not depend on order, matching how deepEquals treats sets.
      if (value instanceof Set)
        return [...value].reduce<number>((h, v) => (h + deepHash(v)) | 0, 23);
      if (isPlainObject(value))
        return Object.keys(value).reduce<number>(
          (h, k) => combine(combine(h, stringHash(k)), deepHash(value[k])),
          29,
        );
      return identityHash(value);
    }
    default:
      // Functions land here and, like class instances, hash by identity.
      return identityHash(value as object);
  }
}

/** Diagnostic text form of a payload: records print through their own toString. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  // Strings print without quotes, so ["a, b"] and ["a", "b"] both read [a, b]; the text cannot be
  // parsed back.
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map)
    return `{${[...value.entries()].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  if (isPlainObject(value))
    return `{${Object.keys(value)
      .map((k) => `${k}: ${textOf(value[k])}`)
      .join(', ')}}`;
  return String(value);
}
