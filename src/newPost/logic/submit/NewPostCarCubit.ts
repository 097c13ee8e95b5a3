/*
 * Sends the form of a new listing and publishes the outcome as `NewPostCarState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { GenericResponse } from '../../data/models/GenericResponse';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingSubmitCubit } from './ListingSubmitCubit';
import { NewPostCarState } from './NewPostCarState';

export class NewPostCarCubit extends ListingSubmitCubit<'NewPostCarState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(NewPostCarState);
  }

  newPostCar(form: FormData): Promise<ApiResult<GenericResponse>> {
    // The repository method is the plural `newPostCars`, unlike this action's own name, so the two
    // cannot be matched by name.
    return this.submit(() => this.repository.newPostCars(form));
  }
}
