/*
 * Ties the submit states to the name `EditPostOutdoorSpaceState`, as type and value.
 */
import { listingSubmitStates, type ListingSubmitState } from './ListingSubmitCubit';

export type EditPostOutdoorSpaceState = ListingSubmitState<'EditPostOutdoorSpaceState'>;
export const EditPostOutdoorSpaceState = listingSubmitStates('EditPostOutdoorSpaceState');
