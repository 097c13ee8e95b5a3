import { EditPostMobileCubit } from '../../logic/submit/EditPostMobileCubit';

import { EDITED_TEXT, listingSubmitListener } from './listingSubmitListener';

/** Follows `EditPostMobileCubit`; draws nothing. */
export const EditPostMobileBlocListener = listingSubmitListener(EditPostMobileCubit, {
  successText: EDITED_TEXT,
  closesEditor: true,
});
