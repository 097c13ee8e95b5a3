/*
 * Sends the edited form of an existing listing through `editPostElectronic` and publishes the
 * outcome as `EditPostElectronicState`.
 */
import type { ApiResult } from '@/networking/ApiResult';

import type { GenericResponse } from '../../data/models/GenericResponse';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { ListingSubmitCubit } from './ListingSubmitCubit';
import { EditPostElectronicState } from './EditPostElectronicState';

export class EditPostElectronicCubit extends ListingSubmitCubit<'EditPostElectronicState'> {
  constructor(private readonly repository: NewPostRepository) {
    super(EditPostElectronicState);
  }

  /** `id` is the listing's id as decimal text. */
  editPostElectronic(form: FormData, id: string): Promise<ApiResult<GenericResponse>> {
    // The repository takes the id first. A call made during a send shares that send's answer, even
    // for another id.
    return this.submit(() => this.repository.editPostElectronic(id, form));
  }
}
