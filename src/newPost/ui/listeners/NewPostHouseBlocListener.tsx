import { NewPostHouseCubit } from '../../logic/submit/NewPostHouseCubit';

import { listingSubmitListener } from './listingSubmitListener';

/** Follows `NewPostHouseCubit`; draws nothing. */
export const NewPostHouseBlocListener = listingSubmitListener(NewPostHouseCubit, {
  closesEditor: true,
});
