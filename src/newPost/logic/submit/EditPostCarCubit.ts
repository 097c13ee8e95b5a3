/*
 * Sends the edited form of an existing listing through `editPostCar` and publishes the outcome as
 * `EditPostCarState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { GenericResponse } from '../../data/models/GenericResponse';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingSubmitCubit } from './ListingSubmitCubit';
import { EditPostCarState } from './EditPostCarState';

export class EditPostCarCubit extends ListingSubmitCubit<'EditPostCarState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(EditPostCarState);
  }

  /** `id` is the listing's id as decimal text. */
  editPostCar(form: FormData, id: string): Promise<ApiResult<GenericResponse>> {
    // Id and form swap places here. A second call during a send drops its own arguments.
    return this.submit(() => this.repository.editPostCar(id, form));
  }
}
