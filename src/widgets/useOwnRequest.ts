import { useCallback, useMemo, useRef } from 'react';

export interface OwnRequest {
  /** Whether a request this view sent is out; true while its outcome is being published. */
  readonly isOwn: () => boolean;
  /** Sends through `call` unless this view's request is still out (a second tap sends nothing). */
  readonly send: (call: () => Promise<unknown>) => void;
}

/**
 * Marks the request a view sent itself, so that its listener reacts to the states of that
 * request only, not to those of another caller of the same long-lived holder.
 */
export function useOwnRequest(): OwnRequest {
  const out = useRef(false);
  const isOwn = useCallback(() => out.current, []);
  const send = useCallback((call: () => Promise<unknown>) => {
    if (out.current) return;
    out.current = true;
    // The holder publishes the outcome before the call settles, so the listener still sees it.
    void call().finally(() => {
      out.current = false;
    });
  }, []);
  return useMemo(() => ({ isOwn, send }), [isOwn, send]);
}
