import { useCallback, useSyncExternalStore } from 'react';

import { useCubit } from '@/di/useCubit';
import { FavoriteStateCubit } from '@/favorite/logic/FavoriteStateCubit';

/**
 * The favourite flag the app holds for the listing, the same on every page that shows it;
 * `fallback` (the record's own flag) until a toggle or an answer has said something about it.
 */
export function useFavoriteFlag(postId: number | undefined, fallback: boolean): boolean {
  const { flags } = useCubit(FavoriteStateCubit);
  const subscribe = useCallback((listener: () => void) => flags.subscribe(listener), [flags]);
  return useSyncExternalStore(subscribe, () =>
    postId === undefined ? fallback : (flags.flag(postId) ?? fallback),
  );
}
