import { useEffect, useInsertionEffect, useRef } from 'react';

import type { Cubit } from '@/platform/bloc';

/**
 * Starts `load` after a drawing that found `cubit` still in its first state. The holder has
 * left that state by the time a second view on it looks, so one first showing asks once.
 */
export function useStartWhenInitial<S extends { readonly type: string }>(
  cubit: Cubit<S>,
  load: () => unknown,
): void {
  const latest = useRef(load);
  useInsertionEffect(() => {
    latest.current = load;
  });
  const type = cubit.state.type;
  useEffect(() => {
    if (cubit.state.type === 'initial') void latest.current();
  }, [cubit, type]);
}
