import type { Favorites } from '../data/models/Favorites';
import type { FavoriteRepository } from '../data/repository/FavoriteRepository';
import type { FavoritesListHandle } from './FavoritesListHandle';
import { FavoriteState } from './FavoriteState';
import { ApiResult } from '@/networking/ApiResult';
import { Cubit } from '@/platform/bloc';

export class FavoriteCubit extends Cubit<FavoriteState> {
  // The favourites lists on screen; a sign-in or a toggle anywhere starts them again.
  private readonly lists = new Set<FavoritesListHandle>();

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

  /** Called by a favourites list while it is mounted; the returned function lets go of it. */
  attachList(list: FavoritesListHandle): () => void {
    this.lists.add(list);
    return () => {
      this.lists.delete(list);
    };
  }

  /** Starts every mounted favourites list again; does nothing while none is mounted. */
  async refreshList(cause?: object): Promise<void> {
    await Promise.all([...this.lists].map((list) => list.refreshList(cause)));
  }
}
