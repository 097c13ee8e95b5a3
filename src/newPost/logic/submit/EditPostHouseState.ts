/*
 * Ties the submit states to the name `EditPostHouseState`, as type and value.
 */
import { listingSubmitStates, type ListingSubmitState } from './ListingSubmitCubit';

export type EditPostHouseState = ListingSubmitState<'EditPostHouseState'>;
export const EditPostHouseState = listingSubmitStates('EditPostHouseState');
