/*
 * Describes the states of a store page load, with the page under `publicProfile`; the two strings
 * passed at runtime must equal the type arguments.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';
import type { PublicProfile } from '../data/models/PublicProfile';

export type PublicProfileState = RequestState<
  'PublicProfileState',
  'publicProfile',
  PublicProfile,
  ErrorHandler
>;
export const PublicProfileState = requestStates<
  PublicProfile,
  ErrorHandler,
  'PublicProfileState',
  'publicProfile'
>('PublicProfileState', 'publicProfile');
