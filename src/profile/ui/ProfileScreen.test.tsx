/*
 * Renders the account tab's content on its own and checks what it shows, where its tiles lead and
 * how signing out proceeds. The cubits are real and come from the locator, while the repository is
 * faked and the navigator's two push methods are replaced by spies, so no page opens. Repository,
 * token store and navigator write into one shared list, which lets the sign-out test compare the
 * order of steps across all three.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler } from '@/networking/ErrorHandler';
import { getIt } from '@/platform/locator';
import { navigator } from '@/platform/navigation';
import { GetUser } from '../data/models/GetUser';
import { Posts } from '../data/models/Posts';
import type { ProfileRepository } from '../data/repository/ProfileRepository';
import { GetUserCubit } from '../logic/GetUserCubit';
import { LogoutUserCubit } from '../logic/LogoutUserCubit';
import { PostsCubit } from '../logic/PostsCubit';
import { SessionHolders, SessionReset } from '@/session/SessionReset';

import { GetUserBlocBuilder } from './widgets/GetUserBlocBuilder';

/**
 * Until this has run, the user request is unanswered and the loading placeholder is on screen;
 * several tests act before it on purpose.
 */
const settle = () => act(async () => {});

/**
 * The one result given here answers every getUser call, including the reload after signing out.
 */
function setUp(user: ApiResult<GetUser>) {
  const order: string[] = [];
  const repository = {
    getUser: jest.fn(async () => {
      order.push('getUser');
      return user;
    }),
    posts: jest.fn(async () => ApiResult.success(new Posts())),
  };
  getIt.reset();
  const profile = repository as unknown as ProfileRepository;
  getIt.registerLazySingleton(GetUserCubit, () => new GetUserCubit(profile));
  getIt.registerLazySingleton(PostsCubit, () => new PostsCubit(profile));
  getIt.registerLazySingleton(LogoutUserCubit, () => new LogoutUserCubit());
  getIt.registerLazySingleton(
    SessionReset,
    () =>
      new SessionReset(
        {
          // Stands in for the token store and only notes that it was called.
          clearTokens: async () => {
            order.push('clearTokens');
          },
        },
        new SessionHolders(),
      ),
  );
  // Resolves at once with undefined, as if the opened page had closed without a result.
  const push = jest.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
  const replace = jest.spyOn(navigator, 'pushNamedAndRemoveAll').mockImplementation(async () => {
    order.push('replaceStack');
    return undefined;
  });
  return { repository, order, push, replace };
}

// Puts the real navigator methods back, since the spies sit on an object shared by all tests.
afterEach(() => jest.restoreAllMocks());

describe('the account tab', () => {
  it('loads the user once and shows an absent e-mail and phone as " | " alone', async () => {
    const { repository } = setUp(ApiResult.success(new GetUser({ id: 1 })));
    render(<GetUserBlocBuilder />);
    expect(screen.getByTestId('profile-header-loading')).toBeTruthy();
    expect(screen.getByText('_____')).toBeTruthy();
    await settle();
    expect(repository.getUser).toHaveBeenCalledTimes(1);
    // Compares the raw children with the exact string, blanks included: with both values absent,
    // only the separator remains.
    expect(screen.getByTestId('profile-contact').props.children).toBe(' | ');
    expect(screen.getByTestId('profile-username').props.children).toBe('');
  });

  // The invitation does not depend on the status: an expired sign-in, a server error and a failure
  // with no status at all lead to the same view, and the store tile is gone.
  it.each([401, 500, undefined])(
    'shows the sign-in invitation for a failure with status %s',
    async (status) => {
      setUp(ApiResult.failure(new ErrorHandler('خطأ', status)));
      render(<GetUserBlocBuilder />);
      await settle();
      expect(screen.getByText('تسجيل الدخول')).toBeTruthy();
      expect(screen.queryByText('متجري')).toBeNull();
    },
  );

  it('starts the store preview of four before opening the store, and the own listings by name', async () => {
    const user = new GetUser({ username: 'ahmad' });
    const { repository, push } = setUp(ApiResult.success(user));
    render(<GetUserBlocBuilder />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'متجري' }));
    // Page 1 with a size of 4 is requested by the press itself, before any store page exists to
    // ask for it.
    expect(repository.posts.mock.calls).toEqual([[1, 4]]);
    expect(push).toHaveBeenLastCalledWith('/StoreScreen', { user });
    fireEvent.press(screen.getByRole('button', { name: 'إعلاناتي' }));
    expect(push).toHaveBeenLastCalledWith('/PostsScreen', undefined);
    // Still one call: opening the own listings starts no request from here, and passes no user
    // along.
    expect(repository.posts).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'الأمان' }));
    expect(push).toHaveBeenLastCalledWith('/SecurityScreen', { user });
  });

  it('ignores the tiles while the placeholder is drawn', async () => {
    const { push } = setUp(ApiResult.success(new GetUser()));
    render(<GetUserBlocBuilder />);
    // Pressed before the answer arrives, so the tile belongs to the placeholder and must not
    // navigate.
    fireEvent.press(screen.getByRole('button', { name: 'متجري' }));
    expect(push).not.toHaveBeenCalled();
    // Lets the pending load finish inside act, so that no state update lands after the test has
    // ended.
    await settle();
  });

  it('signs out by clearing the tokens, then replacing the stack, then reloading the user', async () => {
    const { order } = setUp(ApiResult.success(new GetUser({ username: 'ahmad' })));
    render(<GetUserBlocBuilder />);
    await settle();
    // Drops the getUser entry of the first load, so only the steps of signing out are compared.
    order.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'تسجيل الخروج' }));
    // The tile and the confirming button have the same name, so the last match is taken, which is
    // the one that appeared with the confirmation.
    const confirm = screen.getAllByRole('button', { name: 'تسجيل الخروج' }).at(-1);
    fireEvent.press(confirm!);
    // A second press while the first sign-out is under way must add nothing: each step appears
    // once in the list.
    fireEvent.press(confirm!);
    await settle();
    expect(order).toEqual(['clearTokens', 'replaceStack', 'getUser']);
  });
});
