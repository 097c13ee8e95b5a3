/*
 * Ties the submit states to the name `NewPostCarState`, as type and value.
 */
import { listingSubmitStates, type ListingSubmitState } from './ListingSubmitCubit';

export type NewPostCarState = ListingSubmitState<'NewPostCarState'>;
export const NewPostCarState = listingSubmitStates('NewPostCarState');
