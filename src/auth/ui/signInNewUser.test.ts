/*
 * Checks the order of steps in signInNewUser with hand-made fakes that write each call to one
 * shared log. The login stays pending until a test calls finishLogin, which lets the tests look at
 * the state before and after the sign-in completes without timers.
 */
import { LoginBody } from '../data/models/LoginBody';
import { LoginUser } from '../data/models/LoginUser';
import { signInNewUser, type SignInNewUserDeps } from './signInNewUser';
import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler } from '@/networking/ErrorHandler';
import { TextController } from '@/platform/forms';

interface Fakes {
  deps: SignInNewUserDeps;
  calls: string[];
  password: TextController;
  confirmation: TextController;
  finishLogin: (result: ApiResult<LoginUser>) => void;
}

function fakes(): Fakes {
  const calls: string[] = [];
  const password = new TextController('  Secret-99 ');
  const confirmation = new TextController('  Secret-99 ');
  let finishLogin: (result: ApiResult<LoginUser>) => void = () => undefined;
  const deps: SignInNewUserDeps = {
    firstStep: {
      // Trims as it builds the body, so the padded text set above is logged as "Secret-99". It
      // reads the controller at call time: were the passwords cleared first, the logged password
      // would be empty.
      signInBody: (username) => new LoginBody(username, password.text.trim()),
      clearPasswords: () => {
        password.clear();
        confirmation.clear();
      },
    },
    login: {
      login: (body) => {
        calls.push(`login ${body.identifier} ${body.password}`);
        return new Promise((resolve) => (finishLogin = resolve));
      },
    },
    getUser: {
      getUser: () => {
        calls.push('getUser');
        // Never settles, as with refreshConversations below. If signInNewUser awaited either one,
        // the test would hang at "await done" instead of finishing.
        return new Promise(() => undefined);
      },
    },
    refreshFavorites: async () => {
      calls.push('refreshFavorites');
    },
    refreshConversations: () => {
      calls.push('refreshConversations');
      return new Promise(() => undefined);
    },
  };
  // The wrapper looks up finishLogin when it is called. Returning the variable itself would hand
  // out the initial empty function, since login replaces it only later.
  return { deps, calls, password, confirmation, finishLogin: (r) => finishLogin(r) };
}

const signedIn = ApiResult.success(new LoginUser('r', 'a', 'تم تسجيل الدخول بنجاح.'), 'LoginUser');

describe('signInNewUser', () => {
  it('signs in with the answer user name and the first step password, then forgets it', async () => {
    const f = fakes();
    const done = signInNewUser('hala_store', f.deps);

    // Holds without any await because an async function runs synchronously up to its first await,
    // which here is the login.
    expect(f.calls).toEqual(['login hala_store Secret-99']);
    // * the request holds the password; the form no longer does
    expect(f.password.text).toBe('');
    expect(f.confirmation.text).toBe('');
    f.finishLogin(signedIn);
    await done;
  });

  it('reloads the conversations, the favourites and then the user only once the sign-in has completed', async () => {
    const f = fakes();
    const done = signInNewUser('hala_store', f.deps);
    // Lets one round of queued microtasks run, so a reload that did not wait for the login would
    // have a chance to show up in the log.
    await Promise.resolve();
    expect(f.calls).toEqual(['login hala_store Secret-99']);

    f.finishLogin(signedIn);
    await done;
    expect(f.calls).toEqual([
      'login hala_store Secret-99',
      'refreshConversations',
      'refreshFavorites',
      'getUser',
    ]);
  });

  it('skips the conversations and favourites after a failed sign-in but still reloads the user', async () => {
    const f = fakes();
    const done = signInNewUser('hala_store', f.deps);
    f.finishLogin(ApiResult.failure(new ErrorHandler('خطأ', 400), 'LoginUser'));
    await done;
    // Only the user reload stands outside the success check, so it is the single call after the
    // failed login.
    expect(f.calls).toEqual(['login hala_store Secret-99', 'getUser']);
  });
});
