/*
 * Loads one listing through the repository's `postApartmentInf` and publishes the progress as
 * `PostApartmentInfState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { Generic } from '../../data/models/Generic';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingFetchCubit } from './ListingFetchCubit';
import { PostApartmentInfState } from './PostApartmentInfState';

export class PostApartmentInfCubit extends ListingFetchCubit<'PostApartmentInfState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(PostApartmentInfState);
  }

  /**
   * An overtaken call still resolves with its own answer, though the state then follows the newer
   * call.
   */
  postApartmentInf(id: string): Promise<ApiResult<Generic>> {
    return this.load(id, (listingId) => this.repository.postApartmentInf(listingId));
  }
}
