import { useCallback, useEffect, useInsertionEffect, useRef, useSyncExternalStore } from 'react';

import type { Cubit } from './Cubit';

/** The holder's current state; the view redraws on every publication. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const get = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, get, get);
}

/**
 * Runs `listener` for states published while the view is mounted, never for the state the
 * holder already had. `enabled` lets a covered page stop reacting without unsubscribing.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  enabled: boolean = true,
): void {
  const latest = useRef(listener);
  const active = useRef(enabled);
  // Kept current before any effect can deliver a state.
  useInsertionEffect(() => {
    latest.current = listener;
    active.current = enabled;
  });
  useEffect(
    () =>
      cubit.subscribe((state) => {
        if (active.current) latest.current(state);
      }),
    [cubit],
  );
}
