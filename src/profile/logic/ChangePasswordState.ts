/*
 * Declares the password change's states; with `null` as the field, success carries no value and
 * prints as `ChangePasswordState.success()`.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';

export type ChangePasswordState = RequestState<'ChangePasswordState', null, void, ErrorHandler>;
export const ChangePasswordState = requestStates<void, ErrorHandler, 'ChangePasswordState', null>(
  'ChangePasswordState',
  null,
);
