import { NewPostGenericCubit } from '../../logic/submit/NewPostGenericCubit';

import { listingSubmitListener } from './listingSubmitListener';

/** Follows `NewPostGenericCubit`; draws nothing. */
export const NewPostGenericBlocListener = listingSubmitListener(NewPostGenericCubit, {
  closesEditor: true,
});
