/*
 * Puts both favourites calls behind guard, so that an unreadable answer, for one, reaches callers
 * as an ApiResult failure and not as a rejected promise. The page size is fixed here; callers
 * choose only the page.
 */
import type { ApiResult } from '@/networking/ApiResult';
import { guard } from '@/networking/WebServiceCall';

import type { FavoriteState } from '../models/FavoriteState';
import type { Favorites } from '../models/Favorites';
import type { FavoriteWebService } from '../web_services/FavoriteWebService';

const FAVORITES_PAGE_SIZE = 8;

export class FavoriteRepository {
  constructor(private readonly ws: FavoriteWebService) {}

  favorites(page: number): Promise<ApiResult<Favorites>> {
    return guard(() => this.ws.favorites(page, FAVORITES_PAGE_SIZE), 'Favorites');
  }

  favoriteState(postId: number): Promise<ApiResult<FavoriteState>> {
    return guard(() => this.ws.favoriteState(postId), 'FavoriteState');
  }
}
