/*
 * Defines the user counter's request states, with a number named `count` as payload and
 * `ErrorHandler` as error.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';

export type UserCountState = RequestState<'UserCountState', 'count', number, ErrorHandler>;
export const UserCountState = requestStates<number, ErrorHandler, 'UserCountState', 'count'>(
  'UserCountState',
  'count',
);
