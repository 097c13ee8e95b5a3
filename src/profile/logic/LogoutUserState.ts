import { variant } from '@/platform/union';

/** Sign-out works without a state of its own, so the union has one variant. */
export type LogoutUserState = { readonly union: 'LogoutUserState'; readonly type: 'initial' };
export const LogoutUserState = {
  initial: variant<LogoutUserState>({ union: 'LogoutUserState', type: 'initial' }),
};
