/*
 * Connects a controller's own subscription to React's external store hook.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { PagingController, PagingState } from './PagingController';

/** The controller's state; the view redraws on each change. */
export function usePagingState<K, T, E>(
  controller: PagingController<K, T, E>,
): PagingState<K, T, E> {
  // Stays the same function per controller; a new one on each render would make React unsubscribe
  // and subscribe again.
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe(onChange),
    [controller],
  );
  const get = useCallback(() => controller.state, [controller]);
  return useSyncExternalStore(subscribe, get, get);
}
