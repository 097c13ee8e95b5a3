/*
 * Ties the submit states to the name `NewPostElectronicState`, as type and value.
 */
import { listingSubmitStates, type ListingSubmitState } from './ListingSubmitCubit';

export type NewPostElectronicState = ListingSubmitState<'NewPostElectronicState'>;
export const NewPostElectronicState = listingSubmitStates('NewPostElectronicState');
