import { useCallback, useEffect, useRef } from 'react';

/** Whether the view is still shown: an answer that arrives after it is gone is dropped. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
