/*
 * Ties the submit states to the name `NewPostMobileState`, as type and value.
 */
import { listingSubmitStates, type ListingSubmitState } from './ListingSubmitCubit';

export type NewPostMobileState = ListingSubmitState<'NewPostMobileState'>;
export const NewPostMobileState = listingSubmitStates('NewPostMobileState');
