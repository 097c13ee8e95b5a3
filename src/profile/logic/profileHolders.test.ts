/*
 * Exercises the profile cubits against hand-made repositories, without any screen. Three groups
 * cover holders that load data, holders that send an action, and the reset that ends a session.
 * Where timing matters, controlledCalls lets a test answer pending requests by index and in any
 * order, so overlapping calls can be replayed exactly. The published states are gathered by a
 * subscriber and compared as a list of types.
 */
import { controlledCalls } from '@/testing/Deferred';
import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler } from '@/networking/ErrorHandler';
import { Bills } from '../data/models/Bills';
import { GetUser } from '../data/models/GetUser';
import { Posts } from '../data/models/Posts';
import { PublicProfile } from '../data/models/PublicProfile';
import { Rating } from '../data/models/Rating';
import { Results } from '../data/models/Results';
import type { ProfileRepository } from '../data/repository/ProfileRepository';
import { BillsCubit } from './BillsCubit';
import { ChangePasswordCubit } from './ChangePasswordCubit';
import { ContactCubit } from './ContactCubit';
import { EditProfileCubit } from './EditProfileCubit';
import { GetUserCubit } from './GetUserCubit';
import { LogoutUserCubit } from './LogoutUserCubit';
import { PostsCubit } from './PostsCubit';
import { PublicProfileCubit } from './PublicProfileCubit';
import { RatingCubit } from './RatingCubit';
import { SessionReset, sessionHolders } from '@/session/SessionReset';
import { unionText } from '@/platform/union';

/**
 * Only the methods a test names exist on the result. The double cast hides that from the compiler,
 * so a cubit that calls any other method gets a TypeError.
 */
function repositoryWith(methods: Partial<Record<keyof ProfileRepository, jest.Mock>>) {
  return methods as unknown as ProfileRepository;
}

/**
 * Subscribing does not replay the current state: the lists below begin with "loading", with no
 * "initial" before it. Subscribe before the first call, or its "loading" is missed.
 */
function follow<S extends { type: string }>(cubit: { subscribe(l: (s: S) => void): unknown }) {
  const seen: S[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * Typed with never so that one failure fits results of any data type. Each call builds a new
 * ErrorHandler, so a test that compares the error must keep the result in a variable.
 */
const failed = () => ApiResult.failure<never>(new ErrorHandler('تعذر'));

describe('loading holders', () => {
  it('publish loading once for overlapping loads and only the latest answer', async () => {
    const bills = controlledCalls<ApiResult<Bills>>();
    const cubit = new BillsCubit(repositoryWith({ bills: bills.call }));
    const seen = follow(cubit);
    const first = cubit.bills(1);
    void cubit.bills(2);
    const late = new Bills({ count: 1 });
    const latest = new Bills({ count: 2 });
    // The second request is answered first. When the first one's answer arrives afterwards it is
    // out of date, so it must not replace count 2 with count 1.
    await bills.answer(1, ApiResult.success(latest));
    await bills.answer(0, ApiResult.success(late));
    expect(seen.map((s) => s.type)).toEqual(['loading', 'success']);
    expect(cubit.state).toEqual({ union: 'BillsState', type: 'success', bills: latest });
    // The late answer still reaches its own caller.
    expect(await first).toEqual(ApiResult.success(late));
    // Both requests did go out; overlapping loads are not merged here, unlike the calls of the
    // action holders below.
    expect(bills.call.mock.calls).toEqual([[1], [2]]);
  });

  // Two separate empty Posts with count 0 are equal in content, yet each load must give its own
  // "loading" and "success". A cubit that skipped equal states would end the list early.
  it('publish every new answer, even one equal in content to the last', async () => {
    const posts = jest.fn(async () => ApiResult.success(new Posts({ count: 0 })));
    const cubit = new PostsCubit(repositoryWith({ posts }));
    const seen = follow(cubit);
    await cubit.posts(1, 4);
    await cubit.posts(1, 4);
    expect(seen.map((s) => s.type)).toEqual(['loading', 'success', 'loading', 'success']);
    expect(posts.mock.calls).toEqual([
      [1, 4],
      [1, 4],
    ]);
  });

  // Page 1 starts a fresh list and shows "loading" first. A later page publishes no "loading", so
  // its failure yields "error" alone.
  it.each([
    [1, ['loading', 'error']],
    [2, ['error']],
  ])('a store page %i publishes %j', async (page, types) => {
    const cubit = new PublicProfileCubit(
      repositoryWith({ getPublicProfile: jest.fn(async () => failed()) }),
    );
    const seen = follow(cubit);
    await cubit.getPublicProfile(page, 'lina');
    expect(seen.map((s) => s.type)).toEqual(types);
  });

  // Covers the printed form of a state: the union's name, the type, and the payload in brackets,
  // which are empty when there is none.
  it('print their states as the union names them', async () => {
    const cubit = new PublicProfileCubit(
      repositoryWith({
        getPublicProfile: jest.fn(async () =>
          ApiResult.success(new PublicProfile({ results: new Results(new GetUser()) })),
        ),
      }),
    );
    expect(unionText(cubit.state)).toBe('PublicProfileState.initial()');
    await cubit.getPublicProfile(1, 'lina');
    expect(unionText(cubit.state)).toMatch(/^PublicProfileState\.success\(publicProfile: /);
    expect(unionText(new LogoutUserCubit().state)).toBe('LogoutUserState.initial()');
  });
});

describe('action holders', () => {
  it('send nothing for a second call while one is out, and share its result', async () => {
    const rating = controlledCalls<ApiResult<Rating>>();
    const cubit = new RatingCubit(repositoryWith({ rating: rating.call }));
    const first = cubit.rating({ score: 4 }, 'lina');
    const second = cubit.rating({ score: 4 }, 'lina');
    // Checked before the answer is given, while the single request is still pending; it must be
    // false again once both callers have their result.
    expect(cubit.isSending).toBe(true);
    const answer = ApiResult.success(new Rating('rated', 4));
    await rating.answer(0, answer);
    // toBe compares identity: both callers receive the very same result object, not two equal
    // ones.
    expect(await first).toBe(answer);
    expect(await second).toBe(answer);
    expect(rating.call).toHaveBeenCalledTimes(1);
    expect(cubit.isSending).toBe(false);
  });

  it('publish every outcome, a failure and then a success', async () => {
    // Each call shifts one entry off, so the first change of password fails and the second
    // succeeds. The success carries undefined, which is why the state prints with empty brackets.
    const answers = [failed(), ApiResult.success<void>(undefined)];
    const cubit = new ChangePasswordCubit(
      repositoryWith({ changePassword: jest.fn(async () => answers.shift()) }),
    );
    const seen = follow(cubit);
    await cubit.changePassword({ old_password: 'a', new_password: 'b' });
    await cubit.changePassword({ old_password: 'a', new_password: 'c' });
    expect(seen.map((s) => s.type)).toEqual(['loading', 'error', 'loading', 'success']);
    expect(unionText(cubit.state)).toBe('ChangePasswordState.success()');
  });
});

describe('SessionReset', () => {
  // The cubits get a repository with no methods, which is enough because the test touches only
  // their text fields.
  function holders() {
    const repository = repositoryWith({});
    return {
      password: new ChangePasswordCubit(repository),
      contact: new ContactCubit(repository),
      profile: new EditProfileCubit(repository),
    };
  }

  it('clears the tokens before it empties the holders, each added where it was made', async () => {
    const order: string[] = [];
    const h = holders();
    h.password.oldPasswordController.text = 'secret';
    h.contact.messageController.text = 'مرحبا';
    h.profile.hoodController.text = 'المزة';
    // Only the token store is passed in, so the reset falls back on the shared holder list, the
    // one the three cubits joined when they were constructed.
    const reset = new SessionReset({
      clearTokens: async () => {
        order.push('tokens');
        // Runs in the middle of the reset: the typed password must still be there while the tokens
        // are being cleared.
        expect(h.password.oldPasswordController.text).toBe('secret');
      },
    });
    // A probe in the shared list that records when the holders are emptied, so the order can be
    // compared with that of the tokens.
    sessionHolders.add({ resetSession: () => order.push('holders') });
    await reset.run();
    expect(order).toEqual(['tokens', 'holders']);
    expect(h.password.oldPasswordController.text).toBe('');
    expect(h.contact.messageController.text).toBe('');
    expect(h.profile.hoodController.text).toBe('');
  });

  it('drops a user record asked for before the session ended', async () => {
    const getUser = controlledCalls<ApiResult<GetUser>>();
    const cubit = new GetUserCubit(repositoryWith({ getUser: getUser.call }));
    // Request 0 belongs to the old session and request 1 to the new one. Answering 0 after the
    // reset must leave the state at "loading", so the earlier user's record never shows; only
    // answer 1 is published.
    void cubit.getUser();
    await new SessionReset({ clearTokens: async () => undefined }).run();
    void cubit.getUser();
    await getUser.answer(0, ApiResult.success(new GetUser({ username: 'ahmad' })));
    expect(cubit.state.type).toBe('loading');
    const signedOut = failed();
    await getUser.answer(1, signedOut);
    // The type check narrows the union so that errorHandler can be read. The state must carry the
    // handler from the failure itself.
    expect(cubit.state).toMatchObject({
      type: 'error',
      error: signedOut.type === 'failure' && signedOut.errorHandler,
    });
  });

  it('forgets loaded pages and drops their late answers', async () => {
    const posts = controlledCalls<ApiResult<Posts>>();
    const cubit = new PostsCubit(repositoryWith({ posts: posts.call }));
    void cubit.posts(1, 8);
    // The reset comes while page 1 is still pending. Its answer then finds the cubit back at
    // "initial" and must not move it from there.
    cubit.resetSession();
    await posts.answer(0, ApiResult.success(new Posts()));
    expect(cubit.state.type).toBe('initial');
  });
});
