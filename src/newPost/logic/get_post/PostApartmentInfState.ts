/*
 * Gives the type and the state factory one shared name, so a single import serves for both.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates } from '@/platform/union';

import type { Generic } from '../../data/models/Generic';
import type { ListingFetchState } from './ListingFetchCubit';

/**
 * The literal name keeps this union distinct from the other listing states.
 */
export type PostApartmentInfState = ListingFetchState<'PostApartmentInfState'>;
export const PostApartmentInfState = requestStates<
  Generic,
  ErrorHandler,
  'PostApartmentInfState',
  'generic'
>('PostApartmentInfState', 'generic');
