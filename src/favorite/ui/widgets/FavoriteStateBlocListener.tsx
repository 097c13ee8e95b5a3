import React from 'react';

import { useCubit } from '@/di/useCubit';
import { FavoriteStateCubit } from '@/favorite/logic/FavoriteStateCubit';
import { useCubitListener } from '@/platform/bloc';

import { refreshFavoritesList } from './favoritesListKey';

/**
 * Sits in every listing card and draws nothing: after each successful favourite toggle,
 * wherever it was made, the favourites list starts again. Every card passes the same toggle
 * state on, and the list counts it once.
 */
export function FavoriteStateBlocListener(): React.JSX.Element | null {
  const cubit = useCubit(FavoriteStateCubit);
  useCubitListener(cubit, (state) => {
    if (state.type === 'success') void refreshFavoritesList(state);
  });
  return null;
}
