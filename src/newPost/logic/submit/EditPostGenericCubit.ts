/*
 * Sends the edited form of an existing listing through `editPostGeneric` and publishes the outcome
 * as `EditPostGenericState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { GenericResponse } from '../../data/models/GenericResponse';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingSubmitCubit } from './ListingSubmitCubit';
import { EditPostGenericState } from './EditPostGenericState';

export class EditPostGenericCubit extends ListingSubmitCubit<'EditPostGenericState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(EditPostGenericState);
  }

  /** `id` is the listing's id as decimal text. */
  editPostGeneric(form: FormData, id: string): Promise<ApiResult<GenericResponse>> {
    // Id and form swap places here. The id is passed on as given, without the check that loading
    // applies.
    return this.submit(() => this.repository.editPostGeneric(id, form));
  }
}
