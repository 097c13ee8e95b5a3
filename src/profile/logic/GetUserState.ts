/*
 * Names the loaded record `getUser` in the success state, which is why readers write
 * `state.getUser`.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';
import type { GetUser } from '../data/models/GetUser';

export type GetUserState = RequestState<'GetUserState', 'getUser', GetUser, ErrorHandler>;
export const GetUserState = requestStates<GetUser, ErrorHandler, 'GetUserState', 'getUser'>(
  'GetUserState',
  'getUser',
);
