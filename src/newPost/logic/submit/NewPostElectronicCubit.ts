/*
 * Sends the form of a new listing through `newPostElectronic` and publishes the outcome as
 * `NewPostElectronicState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { GenericResponse } from '../../data/models/GenericResponse';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingSubmitCubit } from './ListingSubmitCubit';
import { NewPostElectronicState } from './NewPostElectronicState';

export class NewPostElectronicCubit extends ListingSubmitCubit<'NewPostElectronicState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(NewPostElectronicState);
  }

  /**
   * A failure result is published as `error` and also returned; the holder can then send again.
   */
  newPostElectronic(form: FormData): Promise<ApiResult<GenericResponse>> {
    return this.submit(() => this.repository.newPostElectronic(form));
  }
}
