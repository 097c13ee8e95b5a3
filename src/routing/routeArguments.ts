/**
 * Typed reads of a route's argument map. Every caller passes the arguments its route lists,
 * so a missing or mistyped one is a programming error and throws at push time, naming the
 * route and the key.
 */

export type RouteArguments = Readonly<Record<string, unknown>> | undefined;

export class RouteArgumentError extends TypeError {
  constructor(route: string, key: string, expected: string) {
    super(`route ${route}: argument "${key}" must be ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

function read<T>(
  route: string,
  args: RouteArguments,
  key: string,
  expected: string,
  accepts: (value: unknown) => value is T,
): T {
  const value = args?.[key];
  if (!accepts(value)) throw new RouteArgumentError(route, key, expected);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const isInteger = (v: unknown): v is number => Number.isSafeInteger(v);
const isTextList = (v: unknown): v is readonly string[] => Array.isArray(v) && v.every(isText);

export function textArg(route: string, args: RouteArguments, key: string): string {
  return read(route, args, key, 'a text', isText);
}

/** A text argument the route may leave out; absent, or null, reads as undefined. */
export function optionalTextArg(
  route: string,
  args: RouteArguments,
  key: string,
): string | undefined {
  const value = args?.[key];
  return value === undefined || value === null ? undefined : textArg(route, args, key);
}

export function flagArg(route: string, args: RouteArguments, key: string): boolean {
  return read(route, args, key, 'true or false', isFlag);
}

export function integerArg(route: string, args: RouteArguments, key: string): number {
  return read(route, args, key, 'an integer', isInteger);
}

export function textListArg(route: string, args: RouteArguments, key: string): readonly string[] {
  return read(route, args, key, 'a list of texts', isTextList);
}

/** A record of the given class. */
export function recordArg<T extends object>(
  route: string,
  args: RouteArguments,
  key: string,
  type: abstract new (...params: never[]) => T,
): T {
  return read(route, args, key, `a ${type.name}`, (v): v is T => v instanceof type);
}
