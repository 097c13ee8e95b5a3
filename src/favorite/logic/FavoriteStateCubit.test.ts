/*
 * Drives a `FavoriteStateCubit` over a fake repository whose answers the test releases by hand, in
 * whatever order it likes. Every case compares what subscribers saw with what the caller of
 * `favoriteState` got back. No flags are passed in, so each cubit makes its own `FavoriteFlags`.
 */
import { FavoriteState } from '../data/models/FavoriteState';
import type { FavoriteRepository } from '../data/repository/FavoriteRepository';
import { FavoriteStateCubit } from './FavoriteStateCubit';
import type { FavoriteStateState } from './FavoriteStateState';
import { controlledCalls } from '@/testing/Deferred';
import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler, Messages } from '@/networking/ErrorHandler';

function setUp() {
  const calls = controlledCalls<ApiResult<FavoriteState>>();
  const cubit = new FavoriteStateCubit({
    favoriteState: calls.call,
  } as unknown as FavoriteRepository);
  // Collects what is published after subscribing; the initial state does not appear in it.
  const seen: FavoriteStateState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { calls, cubit, seen };
}

describe('FavoriteStateCubit.favoriteState', () => {
  it('publishes the outcome of every toggle, even when toggles overlap', async () => {
    const { calls, cubit, seen } = setUp();
    const first = cubit.favoriteState(1);
    const second = cubit.favoriteState(2);
    const secondAnswer = new FavoriteState('added');
    const firstAnswer = new FavoriteState('removed');
    // Answers are picked by call index from 0, so the toggle of listing 2 finishes before that of
    // listing 1.
    await calls.answer(1, ApiResult.success(secondAnswer));
    await calls.answer(0, ApiResult.success(firstAnswer));

    expect(calls.call.mock.calls).toEqual([[1], [2]]);
    // Two toggles emit loading one after the other, but it reaches the listener once; both
    // outcomes still arrive.
    expect(seen.map((s) => s.type)).toEqual(['loading', 'success', 'success']);
    expect(seen.map((s) => (s.type === 'success' ? s.favoriteState : null))).toEqual([
      null,
      secondAnswer,
      firstAnswer,
    ]);
    // Each caller gets the answer to its own request, although the answers came in reverse order.
    expect(await first).toEqual(ApiResult.success(firstAnswer));
    expect(await second).toEqual(ApiResult.success(secondAnswer));
  });

  it('publishes a failed toggle as error and stays there until the next toggle', async () => {
    const { calls, cubit, seen } = setUp();
    const error = new ErrorHandler('x', 500);
    const pending = cubit.favoriteState(3);
    await calls.answer(0, ApiResult.failure(error));
    expect(await pending).toEqual(ApiResult.failure(error));
    expect(seen.map((s) => s.type)).toEqual(['loading', 'error']);
    // The `&&` yields false for any other state type, so this checks the type and the very same
    // error object together.
    expect(cubit.state.type === 'error' && cubit.state.error).toBe(error);
  });

  it('tells a toggle on its way until its answer, whatever the answer', async () => {
    const { calls, cubit } = setUp();
    void cubit.favoriteState(4);
    void cubit.favoriteState(5);
    // Id 6 was never toggled and shows that the in-flight set is kept per listing.
    expect([cubit.isToggling(4), cubit.isToggling(5), cubit.isToggling(6)]).toEqual([
      true,
      true,
      false,
    ]);
    // One success and one failure: the id leaves the set in `finally`, before the outcome is
    // looked at.
    await calls.answer(0, ApiResult.success(new FavoriteState('added')));
    await calls.answer(1, ApiResult.failure(new ErrorHandler('x', 500)));
    expect([cubit.isToggling(4), cubit.isToggling(5)]).toEqual([false, false]);
  });

  // `undefined` and `null` are no numbers, 2.5 and NaN are no safe integers, and 0 and -4 are not
  // above 0.
  it.each([undefined, null, 0, -4, 2.5, Number.NaN])(
    'refuses the id %p without a request or a new state',
    async (id) => {
      const { calls, cubit, seen } = setUp();
      const result = await cubit.favoriteState(id);
      expect(result.type === 'failure' && result.errorHandler.message).toBe(Messages.unexpected);
      expect(calls.call).not.toHaveBeenCalled();
      // Not even loading is published, because the id is checked before the first `emit`.
      expect(seen).toEqual([]);
    },
  );
});
