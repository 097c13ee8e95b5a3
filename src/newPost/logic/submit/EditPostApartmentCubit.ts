/*
 * Sends the edited form of an existing listing through `editPostApartment` and publishes the
 * outcome as `EditPostApartmentState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { GenericResponse } from '../../data/models/GenericResponse';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingSubmitCubit } from './ListingSubmitCubit';
import { EditPostApartmentState } from './EditPostApartmentState';

export class EditPostApartmentCubit extends ListingSubmitCubit<'EditPostApartmentState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(EditPostApartmentState);
  }

  /** `id` is the listing's id as decimal text. */
  editPostApartment(form: FormData, id: string): Promise<ApiResult<GenericResponse>> {
    // The repository takes the id first, the reverse of this method. While a send is running, this
    // callback is not called.
    return this.submit(() => this.repository.editPostApartment(id, form));
  }
}
