/*
 * Pairs a type and a value under one name for the states of a request whose success carries a
 * `Favorites` page.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';
import type { Favorites } from '../data/models/Favorites';

export type FavoriteState = RequestState<'FavoriteState', 'favoriteState', Favorites, ErrorHandler>;
export const FavoriteState = requestStates<
  Favorites,
  ErrorHandler,
  'FavoriteState',
  'favoriteState'
>('FavoriteState', 'favoriteState');
