/*
 * Loads one listing through the repository's `postGenericInf` and publishes the progress as
 * `PostGenericInfState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { Generic } from '../../data/models/Generic';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingFetchCubit } from './ListingFetchCubit';
import { PostGenericInfState } from './PostGenericInfState';

export class PostGenericInfCubit extends ListingFetchCubit<'PostGenericInfState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(PostGenericInfState);
  }

  /**
   * Calling again with the same id fetches again, since `load` keeps no cache of earlier answers.
   */
  postGenericInf(id: string): Promise<ApiResult<Generic>> {
    return this.load(id, (listingId) => this.repository.postGenericInf(listingId));
  }
}
