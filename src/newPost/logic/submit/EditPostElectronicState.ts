/*
 * Ties the submit states to the name `EditPostElectronicState`, as type and value.
 */
import { listingSubmitStates, type ListingSubmitState } from './ListingSubmitCubit';

export type EditPostElectronicState = ListingSubmitState<'EditPostElectronicState'>;
export const EditPostElectronicState = listingSubmitStates('EditPostElectronicState');
