/*
 * Gives the type and the state factory one shared name, so a single import serves for both.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates } from '@/platform/union';

import type { Generic } from '../../data/models/Generic';
import type { ListingFetchState } from './ListingFetchCubit';

export type PostElectronicInfState = ListingFetchState<'PostElectronicInfState'>;
/**
 * `generic` is the field under which the success state carries the listing.
 */
export const PostElectronicInfState = requestStates<
  Generic,
  ErrorHandler,
  'PostElectronicInfState',
  'generic'
>('PostElectronicInfState', 'generic');
