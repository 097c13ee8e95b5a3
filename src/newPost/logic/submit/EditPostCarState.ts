/*
 * Ties the submit states to the name `EditPostCarState`, as type and value.
 */
import { listingSubmitStates, type ListingSubmitState } from './ListingSubmitCubit';

export type EditPostCarState = ListingSubmitState<'EditPostCarState'>;
export const EditPostCarState = listingSubmitStates('EditPostCarState');
