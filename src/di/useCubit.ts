import { getIt } from '@/platform/locator';

/** The class of a state holder, whatever its constructor takes. */
export type CubitClass<C> = abstract new (...args: never[]) => C;

/**
 * The one state holder of `type` for the whole run, made when the first view asks for it.
 * Views find their holders only through this hook, never in the locator itself.
 */
export function useCubit<C>(type: CubitClass<C>): C {
  return getIt.get(type);
}
