/*
 * Ties the submit states to the name `NewPostOutdoorSpaceState`, as type and value.
 */
import { listingSubmitStates, type ListingSubmitState } from './ListingSubmitCubit';

export type NewPostOutdoorSpaceState = ListingSubmitState<'NewPostOutdoorSpaceState'>;
export const NewPostOutdoorSpaceState = listingSubmitStates('NewPostOutdoorSpaceState');
