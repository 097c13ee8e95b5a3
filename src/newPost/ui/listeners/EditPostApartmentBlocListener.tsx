import { EditPostApartmentCubit } from '../../logic/submit/EditPostApartmentCubit';

import { EDITED_TEXT, listingSubmitListener } from './listingSubmitListener';

/** Follows `EditPostApartmentCubit`; draws nothing. */
export const EditPostApartmentBlocListener = listingSubmitListener(EditPostApartmentCubit, {
  successText: EDITED_TEXT,
  closesEditor: true,
});
