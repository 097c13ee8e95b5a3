/*
 * Loads one listing through the repository's `postHouseInf` and publishes the progress as
 * `PostHouseInfState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { Generic } from '../../data/models/Generic';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingFetchCubit } from './ListingFetchCubit';
import { PostHouseInfState } from './PostHouseInfState';

export class PostHouseInfCubit extends ListingFetchCubit<'PostHouseInfState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(PostHouseInfState);
  }

  /**
   * `loading` is already published when this returns its promise, provided the id passed the
   * check.
   */
  postHouseInf(id: string): Promise<ApiResult<Generic>> {
    return this.load(id, (listingId) => this.repository.postHouseInf(listingId));
  }
}
