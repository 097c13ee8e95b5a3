/*
 * Ties the submit states to the name `NewPostHouseState`, as type and value.
 */
import { listingSubmitStates, type ListingSubmitState } from './ListingSubmitCubit';

export type NewPostHouseState = ListingSubmitState<'NewPostHouseState'>;
export const NewPostHouseState = listingSubmitStates('NewPostHouseState');
