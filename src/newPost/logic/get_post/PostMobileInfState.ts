/*
 * Gives the type and the state factory one shared name, so a single import serves for both.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates } from '@/platform/union';

import type { Generic } from '../../data/models/Generic';
import type { ListingFetchState } from './ListingFetchCubit';

export type PostMobileInfState = ListingFetchState<'PostMobileInfState'>;
/**
 * `generic` names the success state's listing field.
 */
export const PostMobileInfState = requestStates<
  Generic,
  ErrorHandler,
  'PostMobileInfState',
  'generic'
>('PostMobileInfState', 'generic');
