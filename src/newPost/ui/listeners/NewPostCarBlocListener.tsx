import { NewPostCarCubit } from '../../logic/submit/NewPostCarCubit';

import { listingSubmitListener } from './listingSubmitListener';

/** Follows `NewPostCarCubit`; draws nothing. */
export const NewPostCarBlocListener = listingSubmitListener(NewPostCarCubit, {
  closesEditor: true,
});
