/*
 * Gives the second registration step its state type and, under the same name, the factory its
 * cubit publishes from; a success carries the answer as `data`.
 */
import type { SecondUserCreationSuccess } from '../data/models/SecondUserCreationSuccess';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';

export type SecondUserCreationState = RequestState<
  'SecondUserCreationState',
  'data',
  SecondUserCreationSuccess,
  ErrorHandler
>;
export const SecondUserCreationState = requestStates<
  SecondUserCreationSuccess,
  ErrorHandler,
  'SecondUserCreationState',
  'data'
>('SecondUserCreationState', 'data');
