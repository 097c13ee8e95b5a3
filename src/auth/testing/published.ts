import type { Cubit } from '@/platform/bloc';
import type { UnionValue } from '@/platform/union';

/** The variants a state holder publishes from now on, in order. */
export function published<S extends UnionValue<string>>(
  cubit: Pick<Cubit<S>, 'subscribe'>,
): S['type'][] {
  const seen: S['type'][] = [];
  cubit.subscribe((state) => seen.push(state.type));
  return seen;
}
