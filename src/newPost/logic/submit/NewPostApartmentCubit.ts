/*
 * Sends the form of a new listing through `newPostApartment` and publishes the outcome as
 * `NewPostApartmentState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { GenericResponse } from '../../data/models/GenericResponse';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingSubmitCubit } from './ListingSubmitCubit';
import { NewPostApartmentState } from './NewPostApartmentState';

export class NewPostApartmentCubit extends ListingSubmitCubit<'NewPostApartmentState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(NewPostApartmentState);
  }

  /**
   * A second call while the first is out does not send its form, so a double tap creates one
   * listing.
   */
  newPostApartment(form: FormData): Promise<ApiResult<GenericResponse>> {
    return this.submit(() => this.repository.newPostApartment(form));
  }
}
