/*
 * Loads one listing through the repository's `postMobileInf` and publishes the progress as
 * `PostMobileInfState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { Generic } from '../../data/models/Generic';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingFetchCubit } from './ListingFetchCubit';
import { PostMobileInfState } from './PostMobileInfState';

export class PostMobileInfCubit extends ListingFetchCubit<'PostMobileInfState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(PostMobileInfState);
  }

  /**
   * When calls overlap, the last one started decides the state, whichever answer comes in last.
   */
  postMobileInf(id: string): Promise<ApiResult<Generic>> {
    return this.load(id, (listingId) => this.repository.postMobileInf(listingId));
  }
}
