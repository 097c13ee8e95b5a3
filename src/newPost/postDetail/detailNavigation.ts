// Where the detail page meets the app's navigator. Until the navigator lands these do nothing.
import type React from 'react';

/** Opens a named route on top of the current page; resolves with the value it closes with. */
export function pushNamed<T = unknown>(
  _route: string,
  _args?: Record<string, unknown>,
): Promise<T | undefined> {
  return Promise.resolve(undefined);
}

/** Pushes a page directly, not by name. */
export function pushPage(_page: React.ReactElement): void {}

/** Closes the current page with `value` as its result. */
export function popPage(_value?: unknown): void {}
