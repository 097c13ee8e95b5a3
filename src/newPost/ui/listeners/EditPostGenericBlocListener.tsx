import { EditPostGenericCubit } from '../../logic/submit/EditPostGenericCubit';

import { EDITED_TEXT, listingSubmitListener } from './listingSubmitListener';

/** Follows `EditPostGenericCubit`; draws nothing. */
export const EditPostGenericBlocListener = listingSubmitListener(EditPostGenericCubit, {
  successText: EDITED_TEXT,
  closesEditor: true,
});
