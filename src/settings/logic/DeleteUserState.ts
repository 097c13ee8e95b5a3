/*
 * Defines the deletion's request states; with `null` for a payload name, success prints as
 * `DeleteUserState.success()`.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';

export type DeleteUserState = RequestState<'DeleteUserState', null, void, ErrorHandler>;
export const DeleteUserState = requestStates<void, ErrorHandler, 'DeleteUserState', null>(
  'DeleteUserState',
  null,
);
