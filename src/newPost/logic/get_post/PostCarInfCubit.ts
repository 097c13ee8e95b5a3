/*
 * Loads one listing through the repository's `postCarInf` and publishes the progress as
 * `PostCarInfState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { Generic } from '../../data/models/Generic';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingFetchCubit } from './ListingFetchCubit';
import { PostCarInfState } from './PostCarInfState';

export class PostCarInfCubit extends ListingFetchCubit<'PostCarInfState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(PostCarInfState);
  }

  /**
   * The arrow function keeps `this.repository` reachable and runs only once the id has passed the
   * check.
   */
  postCarInf(id: string): Promise<ApiResult<Generic>> {
    return this.load(id, (listingId) => this.repository.postCarInf(listingId));
  }
}
