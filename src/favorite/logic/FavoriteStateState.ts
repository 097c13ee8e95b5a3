/*
 * Pairs a type and a value under one name for the states of one favourite toggle, whose success
 * carries the toggle's `FavoriteState` answer.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';
import type { FavoriteState } from '../data/models/FavoriteState';

export type FavoriteStateState = RequestState<
  'FavoriteStateState',
  'favoriteState',
  FavoriteState,
  ErrorHandler
>;
export const FavoriteStateState = requestStates<
  FavoriteState,
  ErrorHandler,
  'FavoriteStateState',
  'favoriteState'
>('FavoriteStateState', 'favoriteState');
