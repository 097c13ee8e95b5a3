import { NewPostApartmentCubit } from '../../logic/submit/NewPostApartmentCubit';

import { listingSubmitListener } from './listingSubmitListener';

/** Follows `NewPostApartmentCubit`; draws nothing. */
export const NewPostApartmentBlocListener = listingSubmitListener(NewPostApartmentCubit, {
  closesEditor: true,
});
