/*
 * Sends the form of a new listing through `newPostOutdoorSpace` and publishes the outcome as
 * `NewPostOutdoorSpaceState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { GenericResponse } from '../../data/models/GenericResponse';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingSubmitCubit } from './ListingSubmitCubit';
import { NewPostOutdoorSpaceState } from './NewPostOutdoorSpaceState';

export class NewPostOutdoorSpaceCubit extends ListingSubmitCubit<'NewPostOutdoorSpaceState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(NewPostOutdoorSpaceState);
  }

  /**
   * The success state and the returned result carry the same response, so a caller may use either
   * one.
   */
  newPostOutdoorSpace(form: FormData): Promise<ApiResult<GenericResponse>> {
    return this.submit(() => this.repository.newPostOutdoorSpace(form));
  }
}
