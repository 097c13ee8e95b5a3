/*
 * Gives the type and the state factory one shared name, so a single import serves for both.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates } from '@/platform/union';

import type { Generic } from '../../data/models/Generic';
import type { ListingFetchState } from './ListingFetchCubit';

export type PostHouseInfState = ListingFetchState<'PostHouseInfState'>;
/**
 * The cubit's constructor takes its initial state from here.
 */
export const PostHouseInfState = requestStates<
  Generic,
  ErrorHandler,
  'PostHouseInfState',
  'generic'
>('PostHouseInfState', 'generic');
