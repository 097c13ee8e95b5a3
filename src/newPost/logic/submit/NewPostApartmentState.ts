/*
 * Ties the submit states to the name `NewPostApartmentState`, as type and value.
 */
import { listingSubmitStates, type ListingSubmitState } from './ListingSubmitCubit';

export type NewPostApartmentState = ListingSubmitState<'NewPostApartmentState'>;
export const NewPostApartmentState = listingSubmitStates('NewPostApartmentState');
