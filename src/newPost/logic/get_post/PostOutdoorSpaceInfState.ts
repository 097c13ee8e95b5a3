/*
 * Gives the type and the state factory one shared name, so a single import serves for both.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates } from '@/platform/union';

import type { Generic } from '../../data/models/Generic';
import type { ListingFetchState } from './ListingFetchCubit';

export type PostOutdoorSpaceInfState = ListingFetchState<'PostOutdoorSpaceInfState'>;
/**
 * The error state carries the `ErrorHandler` of the failed load.
 */
export const PostOutdoorSpaceInfState = requestStates<
  Generic,
  ErrorHandler,
  'PostOutdoorSpaceInfState',
  'generic'
>('PostOutdoorSpaceInfState', 'generic');
