/*
 * Ties the submit states to the name `EditPostMobileState`, as type and value.
 */
import { listingSubmitStates, type ListingSubmitState } from './ListingSubmitCubit';

export type EditPostMobileState = ListingSubmitState<'EditPostMobileState'>;
export const EditPostMobileState = listingSubmitStates('EditPostMobileState');
