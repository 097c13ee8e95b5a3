/*
 * Sends the form of a new listing through `newPostHouse` and publishes the outcome as
 * `NewPostHouseState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { GenericResponse } from '../../data/models/GenericResponse';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingSubmitCubit } from './ListingSubmitCubit';
import { NewPostHouseState } from './NewPostHouseState';

export class NewPostHouseCubit extends ListingSubmitCubit<'NewPostHouseState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(NewPostHouseState);
  }

  /**
   * The running send is tracked per holder instance, so two instances would each send their form.
   */
  newPostHouse(form: FormData): Promise<ApiResult<GenericResponse>> {
    return this.submit(() => this.repository.newPostHouse(form));
  }
}
