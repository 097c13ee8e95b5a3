/*
 * Describes the two favourites endpoints for callEndpoint, which gets the injected axios client
 * and the model's own reader. A reader's error is not caught here; FavoriteRepository's guard
 * deals with it.
 */
import type { AxiosInstance } from 'axios';

import { callEndpoint, record, segment } from '@/networking/WebServiceCall';

import { FavoriteState } from '../models/FavoriteState';
import { Favorites } from '../models/Favorites';

export class FavoriteWebService {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl?: string,
  ) {}

  favorites(page: number, pageSize: number): Promise<Favorites> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'GET',
      path: 'accounts/dashboard/favorites/cards/',
      query: [
        ['page', page],
        ['page_size', pageSize],
      ],
      read: record(Favorites.fromJson),
    });
  }

  /** Toggles the listing's favourite flag for the signed-in user. */
  favoriteState(postId: number): Promise<FavoriteState> {
    // Neither body nor query is given: listing 42 is named by the path alone,
    // accounts/favorites/42/toggle/.
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'POST',
      path: `accounts/favorites/${segment(postId)}/toggle/`,
      read: record(FavoriteState.fromJson),
    });
  }
}
