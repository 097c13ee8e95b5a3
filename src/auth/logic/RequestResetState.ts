/*
 * Gives the password reset request its state type and the same-named factory its cubit publishes
 * from; a success carries the answer as `requestReset`.
 */
import type { RequestReset } from '../data/models/RequestReset';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';

export type RequestResetState = RequestState<
  'RequestResetState',
  'requestReset',
  RequestReset,
  ErrorHandler
>;
export const RequestResetState = requestStates<
  RequestReset,
  ErrorHandler,
  'RequestResetState',
  'requestReset'
>('RequestResetState', 'requestReset');
