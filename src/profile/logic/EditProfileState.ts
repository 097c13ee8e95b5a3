/*
 * Binds the state's data field `user` to `GetUser`, once for the compiler and once, as strings,
 * for the runtime factory.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';
import type { GetUser } from '../data/models/GetUser';

export type EditProfileState = RequestState<'EditProfileState', 'user', GetUser, ErrorHandler>;
export const EditProfileState = requestStates<GetUser, ErrorHandler, 'EditProfileState', 'user'>(
  'EditProfileState',
  'user',
);
