import { EditPostCarCubit } from '../../logic/submit/EditPostCarCubit';

import { EDITED_TEXT, listingSubmitListener } from './listingSubmitListener';

/** Follows `EditPostCarCubit`; draws nothing. */
export const EditPostCarBlocListener = listingSubmitListener(EditPostCarCubit, {
  successText: EDITED_TEXT,
  // Saving an edited car keeps its editor open.
  closesEditor: false,
});
