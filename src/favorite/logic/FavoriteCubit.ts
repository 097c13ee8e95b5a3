import type { Favorites } from '@/favorite/data/models/Favorites';
import type { FavoriteRepository } from '@/favorite/data/repository/FavoriteRepository';
import { FavoriteState } from '@/favorite/logic/FavoriteState';
import { ApiResult } from '@/networking/ApiResult';
import { Cubit } from '@/platform/bloc';

export class FavoriteCubit extends Cubit<FavoriteState> {
  constructor(private readonly favoriteRepository: FavoriteRepository) {
    super(FavoriteState.initial);
  }

  /** One page of the user's favourites, 8 to a page. */
  async favorites(page: number): Promise<ApiResult<Favorites>> {
    const isLatest = this.startRequest();
    this.emit(FavoriteState.loading);
    const result = await this.favoriteRepository.favorites(page);
    if (isLatest())
      this.emit(
        ApiResult.when(result, { success: FavoriteState.success, failure: FavoriteState.error }),
      );
    return result;
  }
}
