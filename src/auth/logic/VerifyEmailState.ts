/*
 * Gives the e-mail check its state type and the same-named factory its cubit publishes from; a
 * success carries the answer as `verifyEmail`.
 */
import type { VerifyEmail } from '../data/models/VerifyEmail';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';

export type VerifyEmailState = RequestState<
  'VerifyEmailState',
  'verifyEmail',
  VerifyEmail,
  ErrorHandler
>;
export const VerifyEmailState = requestStates<
  VerifyEmail,
  ErrorHandler,
  'VerifyEmailState',
  'verifyEmail'
>('VerifyEmailState', 'verifyEmail');
