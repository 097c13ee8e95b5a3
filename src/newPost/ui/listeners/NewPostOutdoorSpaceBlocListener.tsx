import { NewPostOutdoorSpaceCubit } from '../../logic/submit/NewPostOutdoorSpaceCubit';

import { listingSubmitListener } from './listingSubmitListener';

/** Follows `NewPostOutdoorSpaceCubit`; draws nothing. */
export const NewPostOutdoorSpaceBlocListener = listingSubmitListener(NewPostOutdoorSpaceCubit, {
  closesEditor: true,
});
