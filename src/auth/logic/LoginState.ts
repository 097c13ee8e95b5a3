/*
 * Pairs the sign-in's state type with the same-named factory `LoginCubit` publishes from; a
 * success carries its answer as `loginUser`.
 */
import type { LoginUser } from '../data/models/LoginUser';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';

export type LoginState = RequestState<'LoginState', 'loginUser', LoginUser, ErrorHandler>;
export const LoginState = requestStates<LoginUser, ErrorHandler, 'LoginState', 'loginUser'>(
  'LoginState',
  'loginUser',
);
