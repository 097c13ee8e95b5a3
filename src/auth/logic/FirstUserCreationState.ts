/*
 * Gives the first registration step its state type and, under the same name, the factory its cubit
 * publishes from; a success carries the answer as `data`.
 */
import type { FirstUserCreationSuccess } from '../data/models/FirstUserCreationSuccess';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';

export type FirstUserCreationState = RequestState<
  'FirstUserCreationState',
  'data',
  FirstUserCreationSuccess,
  ErrorHandler
>;
export const FirstUserCreationState = requestStates<
  FirstUserCreationSuccess,
  ErrorHandler,
  'FirstUserCreationState',
  'data'
>('FirstUserCreationState', 'data');
