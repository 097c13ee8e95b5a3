/*
 * Loads one listing through the repository's `postElectronicInf` and publishes the progress as
 * `PostElectronicInfState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { Generic } from '../../data/models/Generic';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingFetchCubit } from './ListingFetchCubit';
import { PostElectronicInfState } from './PostElectronicInfState';

export class PostElectronicInfCubit extends ListingFetchCubit<'PostElectronicInfState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(PostElectronicInfState);
  }

  /**
   * A refused id resolves to a failure result instead of throwing, and the repository is not
   * called.
   */
  postElectronicInf(id: string): Promise<ApiResult<Generic>> {
    return this.load(id, (listingId) => this.repository.postElectronicInf(listingId));
  }
}
