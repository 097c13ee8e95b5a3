/*
 * Ties the submit states to the name `NewPostGenericState`, as type and value.
 */
import { listingSubmitStates, type ListingSubmitState } from './ListingSubmitCubit';

export type NewPostGenericState = ListingSubmitState<'NewPostGenericState'>;
export const NewPostGenericState = listingSubmitStates('NewPostGenericState');
