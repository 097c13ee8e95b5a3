/*
 * Ties the submit states to the name `EditPostApartmentState`, as type and value.
 */
import { listingSubmitStates, type ListingSubmitState } from './ListingSubmitCubit';

export type EditPostApartmentState = ListingSubmitState<'EditPostApartmentState'>;
export const EditPostApartmentState = listingSubmitStates('EditPostApartmentState');
