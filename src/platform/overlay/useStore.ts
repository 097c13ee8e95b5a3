import { useCallback, useSyncExternalStore } from 'react';

interface Store {
  subscribe(listener: () => void): () => void;
}

/** Reads `get` from a store and redraws on each of its changes. */
export function useStore<S extends Store, T>(store: S, get: (store: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const read = useCallback(() => get(store), [store, get]);
  return useSyncExternalStore(subscribe, read, read);
}
