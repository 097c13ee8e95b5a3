import { startTransition, useEffect, useState } from 'react';

/**
 * False on a view's first drawing, true from the drawing after it. The second drawing is a
 * transition started once the first is on screen, so what it adds is built in slices that
 * give way to input and paint instead of holding up the first frame.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    startTransition(() => setAfter(true));
  }, []);
  return after;
}

/** How many of `total` items to draw: at most `first` on the first drawing, all of them after. */
export function useStagedCount(total: number, first: number): number {
  return useAfterFirstFrame() ? total : Math.min(total, first);
}
