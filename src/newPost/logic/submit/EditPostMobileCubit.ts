/*
 * Sends the edited form of an existing listing through `editPostMobile` and publishes the outcome
 * as `EditPostMobileState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { GenericResponse } from '../../data/models/GenericResponse';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingSubmitCubit } from './ListingSubmitCubit';
import { EditPostMobileState } from './EditPostMobileState';

export class EditPostMobileCubit extends ListingSubmitCubit<'EditPostMobileState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(EditPostMobileState);
  }

  /** `id` is the listing's id as decimal text. */
  editPostMobile(form: FormData, id: string): Promise<ApiResult<GenericResponse>> {
    // Id and form swap places here. While a send is running, a further call neither sends nor
    // publishes `loading` again.
    return this.submit(() => this.repository.editPostMobile(id, form));
  }
}
