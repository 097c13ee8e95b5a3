/*
 * Sends the edited form of an existing listing through `editPostOutdoorSpace` and publishes the
 * outcome as `EditPostOutdoorSpaceState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { GenericResponse } from '../../data/models/GenericResponse';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingSubmitCubit } from './ListingSubmitCubit';
import { EditPostOutdoorSpaceState } from './EditPostOutdoorSpaceState';

export class EditPostOutdoorSpaceCubit extends ListingSubmitCubit<'EditPostOutdoorSpaceState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(EditPostOutdoorSpaceState);
  }

  /** `id` is the listing's id as decimal text. */
  editPostOutdoorSpace(form: FormData, id: string): Promise<ApiResult<GenericResponse>> {
    // The repository takes the id first. Wrapping the call lets `submit` decide whether it is made
    // at all.
    return this.submit(() => this.repository.editPostOutdoorSpace(id, form));
  }
}
