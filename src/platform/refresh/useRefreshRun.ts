/*
 * Keeps a busy flag around a callback that may or may not return a promise; awaiting inside the
 * `try` also catches a callback that throws at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** Runs `onRefresh` and reports whether it is still running; a failure only ends the run. */
export function useRefreshRun(
  onRefresh: () => Promise<unknown> | void,
): readonly [refreshing: boolean, run: () => void] {
  const [refreshing, setRefreshing] = useState(false);
  // Lets `run` keep one identity while still calling the newest callback, so effects that depend
  // on `run` are not set up again.
  const latest = useRef(onRefresh);
  const mounted = useRef(true);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(() => {
    setRefreshing(true);
    void (async () => {
      try {
        await latest.current();
      } catch (error) {
        if (__DEV__) console.warn('pull-to-refresh: onRefresh failed', error);
      } finally {
        if (mounted.current) setRefreshing(false);
      }
    })();
  }, []);
  return [refreshing, run] as const;
}
