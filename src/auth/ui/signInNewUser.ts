import type { FirstUserCreationCubit } from '../logic/FirstUserCreationCubit';
import type { LoginCubit } from '../logic/LoginCubit';
import type { GetUserCubit } from '@/profile/logic/GetUserCubit';

export interface SignInNewUserDeps {
  readonly firstStep: Pick<FirstUserCreationCubit, 'signInBody' | 'clearPasswords'>;
  readonly login: Pick<LoginCubit, 'login'>;
  readonly getUser: Pick<GetUserCubit, 'getUser'>;
  /** Restarts the favourites list if it is on screen; resolves at once otherwise. */
  readonly refreshFavorites: () => Promise<void>;
  /** Loads the conversation list again; the list then opens its sockets. */
  readonly refreshConversations: () => Promise<unknown>;
}

/**
 * The automatic sign-in once the second registration step is done: the answer's user name with
 * the first step's password, which is forgotten as soon as the request holds it. Once the
 * sign-in has completed (its tokens are stored by then), the conversation list, the favourites
 * list and the user record are loaded again, so the new user does not see the signed-out views.
 */
export async function signInNewUser(username: string, deps: SignInNewUserDeps): Promise<void> {
  const body = deps.firstStep.signInBody(username);
  deps.firstStep.clearPasswords();
  const result = await deps.login.login(body);
  if (result.type === 'success') {
    void deps.refreshConversations();
    await deps.refreshFavorites();
  }
  void deps.getUser.getUser();
}
