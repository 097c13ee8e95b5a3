import { EditPostHouseCubit } from '../../logic/submit/EditPostHouseCubit';

import { EDITED_TEXT, listingSubmitListener } from './listingSubmitListener';

/** Follows `EditPostHouseCubit`; draws nothing. */
export const EditPostHouseBlocListener = listingSubmitListener(EditPostHouseCubit, {
  successText: EDITED_TEXT,
  closesEditor: true,
});
