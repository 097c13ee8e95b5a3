/*
 * Loads one listing through the repository's `postOutdoorSpaceInf` and publishes the progress as
 * `PostOutdoorSpaceInfState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { Generic } from '../../data/models/Generic';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingFetchCubit } from './ListingFetchCubit';
import { PostOutdoorSpaceInfState } from './PostOutdoorSpaceInfState';

export class PostOutdoorSpaceInfCubit extends ListingFetchCubit<'PostOutdoorSpaceInfState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(PostOutdoorSpaceInfState);
  }

  /**
   * The caller gets the result directly as well, so it need not subscribe to learn how its own
   * load ended.
   */
  postOutdoorSpaceInf(id: string): Promise<ApiResult<Generic>> {
    return this.load(id, (listingId) => this.repository.postOutdoorSpaceInf(listingId));
  }
}
