/*
 * Sends the edited form of an existing listing through `editPostHouse` and publishes the outcome
 * as `EditPostHouseState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { GenericResponse } from '../../data/models/GenericResponse';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingSubmitCubit } from './ListingSubmitCubit';
import { EditPostHouseState } from './EditPostHouseState';

export class EditPostHouseCubit extends ListingSubmitCubit<'EditPostHouseState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(EditPostHouseState);
  }

  /** `id` is the listing's id as decimal text. */
  editPostHouse(form: FormData, id: string): Promise<ApiResult<GenericResponse>> {
    // The repository takes the id first. `loading` is published before this callback runs, so
    // listeners hear of the send beforehand.
    return this.submit(() => this.repository.editPostHouse(id, form));
  }
}
