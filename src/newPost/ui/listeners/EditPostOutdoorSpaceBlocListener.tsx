import { EditPostOutdoorSpaceCubit } from '../../logic/submit/EditPostOutdoorSpaceCubit';

import { EDITED_TEXT, listingSubmitListener } from './listingSubmitListener';

/** Follows `EditPostOutdoorSpaceCubit`; draws nothing. */
export const EditPostOutdoorSpaceBlocListener = listingSubmitListener(EditPostOutdoorSpaceCubit, {
  successText: EDITED_TEXT,
  closesEditor: true,
});
