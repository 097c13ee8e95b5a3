import { EditPostElectronicCubit } from '../../logic/submit/EditPostElectronicCubit';

import { EDITED_TEXT, listingSubmitListener } from './listingSubmitListener';

/** Follows `EditPostElectronicCubit`; draws nothing. */
export const EditPostElectronicBlocListener = listingSubmitListener(EditPostElectronicCubit, {
  successText: EDITED_TEXT,
  closesEditor: true,
});
