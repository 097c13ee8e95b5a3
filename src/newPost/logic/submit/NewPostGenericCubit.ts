/*
 * Sends the form of a new listing through `newPostGeneric` and publishes the outcome as
 * `NewPostGenericState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { GenericResponse } from '../../data/models/GenericResponse';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingSubmitCubit } from './ListingSubmitCubit';
import { NewPostGenericState } from './NewPostGenericState';

export class NewPostGenericCubit extends ListingSubmitCubit<'NewPostGenericState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(NewPostGenericState);
  }

  /**
   * Calls that overlap share one request; a call after it has settled sends its form anew.
   */
  newPostGeneric(form: FormData): Promise<ApiResult<GenericResponse>> {
    return this.submit(() => this.repository.newPostGeneric(form));
  }
}
