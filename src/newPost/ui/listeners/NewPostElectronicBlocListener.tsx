import { NewPostElectronicCubit } from '../../logic/submit/NewPostElectronicCubit';

import { listingSubmitListener } from './listingSubmitListener';

/** Follows `NewPostElectronicCubit`; draws nothing. */
export const NewPostElectronicBlocListener = listingSubmitListener(NewPostElectronicCubit, {
  closesEditor: true,
});
