import { deepEquals, deepHash, textOf } from './equality';

/**
 * Closed unions of states, discriminated on `type`. Every value carries its union's name so
 * that values of two unions never compare equal and text forms read "LoginState.initial()".
 */
export interface UnionValue<T extends string> {
  readonly union: string;
  readonly type: T;
}

/** Payload field names per variant; `null` for a variant without payload. */
type PayloadOf<V> = Omit<V, 'union' | 'type'>;

export function unionEquals(a: UnionValue<string> | null | undefined, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof b !== 'object') return false;
  const other = b as UnionValue<string>;
  if (a.union !== other.union || a.type !== other.type) return false;
  const pa = payloadEntries(a);
  const pb = payloadEntries(other);
  if (pa.length !== pb.length) return false;
  return pa.every(([k, v], i) => k === pb[i][0] && deepEquals(v, pb[i][1]));
}

export function unionHash(a: UnionValue<string>): number {
  let h = deepHash(`${a.union}.${a.type}`);
  for (const [, v] of payloadEntries(a)) h = (Math.imul(h, 31) + deepHash(v)) | 0;
  return h;
}

export function unionText(a: UnionValue<string>): string {
  const fields = payloadEntries(a)
    .map(([k, v]) => `${k}: ${textOf(v)}`)
    .join(', ');
  return `${a.union}.${a.type}(${fields})`;
}

function payloadEntries(a: UnionValue<string>): [string, unknown][] {
  return Object.keys(a)
    .filter((k) => k !== 'union' && k !== 'type')
    .map((k) => [k, (a as unknown as Record<string, unknown>)[k]]);
}

/** Freezes a variant value; list payloads are handed out read-only. */
export function variant<V extends UnionValue<string>>(value: V): V {
  for (const k of Object.keys(value)) {
    const v = (value as unknown as Record<string, unknown>)[k];
    if (Array.isArray(v)) Object.freeze(v);
  }
  return Object.freeze(value);
}

/**
 * The shared shape of the request state families: `initial`, `loading`, `success` (one payload
 * field, or none) and `error`.
 */
export type RequestState<Name extends string, Field extends string | null, T, E> =
  | { readonly union: Name; readonly type: 'initial' }
  | { readonly union: Name; readonly type: 'loading' }
  | (Field extends string
      ? { readonly union: Name; readonly type: 'success' } & { readonly [K in Field]: T }
      : { readonly union: Name; readonly type: 'success' })
  | { readonly union: Name; readonly type: 'error'; readonly error: E };

type VariantOf<U, T> = U extends { type: T } ? U : never;

export type Handlers<U extends UnionValue<string>, R> = {
  [K in U['type']]: (value: VariantOf<U, K>) => R;
};

/** Exhaustive match: the compiler insists on one handler per variant. */
export function when<U extends UnionValue<string>, R>(value: U, handlers: Handlers<U, R>): R {
  const handler = handlers[value.type as U['type']] as (v: U) => R;
  return handler(value);
}

export function maybeWhen<U extends UnionValue<string>, R>(
  value: U,
  handlers: Partial<Handlers<U, R>> & { orElse: () => R },
): R {
  const handler = (handlers as Record<string, ((v: U) => R) | undefined>)[value.type];
  return handler ? handler(value) : handlers.orElse();
}

export function whenOrNull<U extends UnionValue<string>, R>(
  value: U,
  handlers: Partial<Handlers<U, R>>,
): R | null {
  const handler = (handlers as Record<string, ((v: U) => R) | undefined>)[value.type];
  return handler ? handler(value) : null;
}

export type { PayloadOf };

export interface RequestStateFactory<Name extends string, Field extends string | null, T, E> {
  readonly name: Name;
  readonly initial: RequestState<Name, Field, T, E>;
  readonly loading: RequestState<Name, Field, T, E>;
  success(...payload: Field extends string ? [T] : []): RequestState<Name, Field, T, E>;
  error(error: E): RequestState<Name, Field, T, E>;
}

/**
 * Builds the four variants of a request state family. `initial` and `loading` are single
 * shared values; `success` carries the payload under `field` (or nothing when `field` is null).
 */
export function requestStates<
  T,
  E,
  Name extends string = string,
  Field extends string | null = null,
>(name: Name, field: Field): RequestStateFactory<Name, Field, T, E> {
  type S = RequestState<Name, Field, T, E>;
  const initial = variant({ union: name, type: 'initial' }) as S;
  const loading = variant({ union: name, type: 'loading' }) as S;
  return {
    name,
    initial,
    loading,
    success: (...payload: unknown[]) =>
      variant(
        field === null
          ? { union: name, type: 'success' }
          : { union: name, type: 'success', [field]: payload[0] },
      ) as S,
    error: (error: E) => variant({ union: name, type: 'error', error }) as S,
  };
}
