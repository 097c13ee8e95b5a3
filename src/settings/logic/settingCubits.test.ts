/*
 * Checks what three cubits publish, in which order, and how often they call the repository. Fake
 * repositories answer at once or through `deferred`, which lets a test settle requests in another
 * order than they were started. Each fake holds just the one method its cubit uses, hence the
 * casts through `unknown`.
 */
import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler } from '@/networking/ErrorHandler';
import { unionText, type UnionValue } from '@/platform/union';

import { NotificationUpdate } from '../data/models/NotificationUpdate';
import type { SettingRepository } from '../data/repository/SettingRepository';
import { DeleteUserCubit } from './DeleteUserCubit';
import { NotificationUpdateCubit } from './NotificationUpdateCubit';
import { PostCountCubit } from './PostCountCubit';

/** A repository call whose answer each test hands out when it likes. */
function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is set before the return; the `!` tells the
  // type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Keeps the text of each state published after subscribing; the initial state does not appear in
 * the lists expected below.
 */
function record<S extends UnionValue<string>>(cubit: {
  subscribe(l: (s: S) => void): () => void;
}): string[] {
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(unionText(s)));
  return seen;
}

describe('DeleteUserCubit', () => {
  it('signs the device out before it publishes success, and sends once while a deletion is out', async () => {
    const answer = deferred<ApiResult<void>>();
    const deleteUser = jest.fn(() => answer.promise);
    const order: string[] = [];
    // No session check is passed: a success settles the `||` in the cubit first, so the default
    // check, which reads secure storage, is not called.
    const cubit = new DeleteUserCubit({ deleteUser } as unknown as SettingRepository, async () => {
      order.push('reset');
    });
    cubit.subscribe((s) => order.push(s.type));

    const first = cubit.deleteUser({ password: 'p' });
    const second = cubit.deleteUser({ password: 'p' });
    answer.resolve(ApiResult.success(undefined));

    // `toBe` compares identity: both callers receive the very same result object.
    expect(await first).toBe(await second);
    expect(deleteUser).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['loading', 'reset', 'success']);
    expect(unionText(cubit.state)).toBe('DeleteUserState.success()');
  });

  it('publishes a refusal as an error, leaves the device signed in and can try again', async () => {
    const refused = new ErrorHandler('كلمة المرور غير صحيحة.', 400);
    const deleteUser = jest.fn(async () => ApiResult.failure<void>(refused));
    const reset = jest.fn(async () => undefined);
    // The check reports a remaining session, so `ended` becomes false || !true, which is false,
    // and the reset is skipped.
    const cubit = new DeleteUserCubit(
      { deleteUser } as unknown as SettingRepository,
      reset,
      async () => true,
    );

    await cubit.deleteUser({ password: 'wrong' });
    expect(cubit.state).toMatchObject({ type: 'error', error: refused });
    // The first attempt has settled, so this one is sent as well, which makes two calls.
    await cubit.deleteUser({ password: 'wrong' });
    expect(deleteUser).toHaveBeenCalledTimes(2);
    expect(reset).not.toHaveBeenCalled();
    expect(cubit.sessionEnded).toBe(false);
  });

  it('a refusal that left the device without a session resets it before the error, as a deletion would', async () => {
    // The shared client clears both tokens when the refresh after a 401 fails.
    const deleteUser = jest.fn(async () =>
      ApiResult.failure<void>(new ErrorHandler('خطأ في الخادم. يُرجى المحاولة لاحقًا.', 401)),
    );
    const order: string[] = [];
    // The check finds no session, so `ended` becomes false || !false, which is true, although the
    // result is a failure.
    const cubit = new DeleteUserCubit(
      { deleteUser } as unknown as SettingRepository,
      async () => {
        order.push('reset');
      },
      async () => false,
    );
    cubit.subscribe((s) => order.push(s.type));

    await cubit.deleteUser({ password: 'p' });
    expect(order).toEqual(['loading', 'reset', 'error']);
    expect(cubit.sessionEnded).toBe(true);
  });
});

describe('NotificationUpdateCubit', () => {
  it('publishes every answer in the order they arrive', async () => {
    const answers = [
      deferred<ApiResult<NotificationUpdate>>(),
      deferred<ApiResult<NotificationUpdate>>(),
    ];
    // Answers go out in call order: index 0 to the offers change, index 1 to the messages change.
    let call = 0;
    const cubit = new NotificationUpdateCubit({
      notificationUpdate: () => answers[call++].promise,
    } as unknown as SettingRepository);
    const seen = record(cubit);

    const offers = cubit.notificationUpdate({ receive_offers: false });
    const messages = cubit.notificationUpdate({ receive_private_messages: false });
    answers[1].resolve(ApiResult.failure(new ErrorHandler('رفض')));
    await messages;
    answers[0].resolve(ApiResult.success(new NotificationUpdate('تم')));
    await offers;

    // Two requests show one `loading`: the second is emitted while the state is already loading
    // and does not reach the listener.
    expect(seen).toEqual([
      'NotificationUpdateState.loading()',
      'NotificationUpdateState.error(error: ErrorHandler(message: رفض, statusCode: null, errors: null))',
      'NotificationUpdateState.success(notificationUpdate: NotificationUpdate{detail: تم})',
    ]);
  });

  it('does not send the same change twice while it is out', async () => {
    const notificationUpdate = jest.fn(async () => ApiResult.success(new NotificationUpdate('تم')));
    const cubit = new NotificationUpdateCubit({
      notificationUpdate,
    } as unknown as SettingRepository);
    // Both calls run before either can settle. Their bodies give the same JSON key, so the second
    // gets the running promise.
    await Promise.all([
      cubit.notificationUpdate({ receive_offers: true }),
      cubit.notificationUpdate({ receive_offers: true }),
    ]);
    expect(notificationUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('PostCountCubit', () => {
  it('publishes only the latest load, and a count of 0 is a success', async () => {
    const answers = [deferred<ApiResult<number>>(), deferred<ApiResult<number>>()];
    let call = 0;
    const cubit = new PostCountCubit({
      postCount: () => answers[call++].promise,
    } as unknown as SettingRepository);
    const seen = record(cubit);

    const older = cubit.postCount();
    const latest = cubit.postCount();
    answers[1].resolve(ApiResult.success(0));
    await latest;
    // By now 0 is published and this load is outdated, so 1234 is dropped from the states, though
    // `older` still resolves to it.
    answers[0].resolve(ApiResult.success(1234));
    await older;

    expect(seen).toEqual(['PostCountState.loading()', 'PostCountState.success(count: 0)']);
  });
});
