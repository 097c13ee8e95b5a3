/*
 * Sends the form of a new listing through `newPostMobile` and publishes the outcome as
 * `NewPostMobileState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { GenericResponse } from '../../data/models/GenericResponse';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingSubmitCubit } from './ListingSubmitCubit';
import { NewPostMobileState } from './NewPostMobileState';

export class NewPostMobileCubit extends ListingSubmitCubit<'NewPostMobileState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(NewPostMobileState);
  }

  /**
   * When the first caller's promise resolves, the outcome has already been published as the state.
   */
  newPostMobile(form: FormData): Promise<ApiResult<GenericResponse>> {
    return this.submit(() => this.repository.newPostMobile(form));
  }
}
