/*
 * Ties the submit states to the name `EditPostGenericState`, as type and value.
 */
import { listingSubmitStates, type ListingSubmitState } from './ListingSubmitCubit';

export type EditPostGenericState = ListingSubmitState<'EditPostGenericState'>;
export const EditPostGenericState = listingSubmitStates('EditPostGenericState');
