import { NewPostMobileCubit } from '../../logic/submit/NewPostMobileCubit';

import { listingSubmitListener } from './listingSubmitListener';

/** Follows `NewPostMobileCubit`; draws nothing. */
export const NewPostMobileBlocListener = listingSubmitListener(NewPostMobileCubit, {
  closesEditor: true,
});
