import React from 'react';

import { useCubit } from '@/di/useCubit';
import { FavoriteCubit } from '@/favorite/logic/FavoriteCubit';
import { FavoriteStateCubit } from '@/favorite/logic/FavoriteStateCubit';
import { useCubitListener } from '@/platform/bloc';

/**
 * Sits in every listing card and draws nothing: after each successful favourite toggle,
 * wherever it was made, the favourites list starts again. Every card passes the same toggle
 * state on, and the list counts it once.
 */
export function FavoriteStateBlocListener(): React.JSX.Element | null {
  const cubit = useCubit(FavoriteStateCubit);
  const favorites = useCubit(FavoriteCubit);
  useCubitListener(cubit, (state) => {
    if (state.type === 'success') void favorites.refreshList(state);
  });
  return null;
}
