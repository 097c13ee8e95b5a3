/*
 * Gives the type and the state factory one shared name, so a single import serves for both.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates } from '@/platform/union';

import type { Generic } from '../../data/models/Generic';
import type { ListingFetchState } from './ListingFetchCubit';

export type PostGenericInfState = ListingFetchState<'PostGenericInfState'>;
/**
 * The name passed here must match the type argument.
 */
export const PostGenericInfState = requestStates<
  Generic,
  ErrorHandler,
  'PostGenericInfState',
  'generic'
>('PostGenericInfState', 'generic');
