import {
  useCallback,
  useContext,
  useEffect,
  useInsertionEffect,
  useRef,
  useSyncExternalStore,
} from 'react';

import type { BackHandlerFn } from './Navigator';
import { navigator as appNavigator } from './Navigator';
import { PageContext, type PageContextValue } from './PageContext';

/** The stack entry of the page this view is drawn in, or null outside any page. */
export function usePageEntry(): PageContextValue | null {
  return useContext(PageContext);
}

/** True while the view's page is the top of the stack (always true outside the navigator). */
export function useIsCurrentPage(): boolean {
  const page = useContext(PageContext);
  const subscribe = useCallback(
    (onChange: () => void) => (page ? page.navigator.subscribe(onChange) : () => undefined),
    [page],
  );
  const get = useCallback(() => (page ? page.navigator.isCurrent(page.entryKey) : true), [page]);
  return useSyncExternalStore(subscribe, get, get);
}

/**
 * Runs `effect` each time the page comes on top (its first showing included) and its cleanup
 * when the page is covered or the view goes away.
 */
export function usePageFocusEffect(effect: () => void | (() => void)): void {
  const current = useIsCurrentPage();
  const latest = useLatest(effect);
  useEffect(() => {
    if (!current) return undefined;
    return latest.current() ?? undefined;
  }, [current, latest]);
}

/** Calls `callback` when the page comes back on top after another page covered it. */
export function useOnReturnToTop(callback: () => void): void {
  const current = useIsCurrentPage();
  const latest = useLatest(callback);
  const wasCovered = useRef(false);
  useEffect(() => {
    if (!current) wasCovered.current = true;
    else if (wasCovered.current) {
      wasCovered.current = false;
      latest.current();
    }
  }, [current, latest]);
}

/**
 * Intercepts back while the view's page is on top: `handler` returns true when it took the
 * back, false to let the page close as usual.
 */
export function useBackHandler(handler: BackHandlerFn): void {
  const page = useContext(PageContext);
  const latest = useLatest(handler);
  useEffect(() => {
    const run = () => latest.current();
    if (!page) return appNavigator.addBackInterceptor(run);
    return page.navigator.addPageBackHandler(page.entryKey, run);
  }, [page, latest]);
}

function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useInsertionEffect(() => {
    ref.current = value;
  });
  return ref;
}
