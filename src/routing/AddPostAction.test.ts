/*
 * Drives the add button's action with a fake token read and a fake `open`, checking which route
 * each read result leads to and that overlapping taps open one page.
 */
import { RouteNames } from '@/routing/RouteNames';

import { AddPostAction } from './AddPostAction';

const NEW_POST_ROUTE = RouteNames.newPost;
const LOGIN_ROUTE = RouteNames.login;

function setUp(read: () => Promise<string | undefined>) {
  const open = jest.fn();
  const getAccessToken = jest.fn(read);
  return { action: new AddPostAction({ getAccessToken, open }), open, getAccessToken };
}

describe('AddPostAction', () => {
  // An empty token is falsy and a rejected read is caught, so both end at login like a missing
  // token.
  it.each([
    ['a stored token', () => Promise.resolve('access-1'), NEW_POST_ROUTE],
    ['no token', () => Promise.resolve(undefined), LOGIN_ROUTE],
    ['an empty token', () => Promise.resolve(''), LOGIN_ROUTE],
    ['a failed read', () => Promise.reject(new Error('locked')), LOGIN_ROUTE],
  ])('opens the right page for %s', async (_, read, route) => {
    const { action, open } = setUp(read);
    await action.run();
    expect(open.mock.calls).toEqual([[route]]);
  });

  it('drops taps while the first read is pending, then takes the next one', async () => {
    // Replaced each time a read starts, because the promise's executor runs synchronously inside
    // `run()`.
    let release: (token: string) => void = () => undefined;
    const { action, open, getAccessToken } = setUp(
      () => new Promise<string>((resolve) => (release = resolve)),
    );
    const first = action.run();
    // Returns at the pending check without waiting for the read, so awaiting it before `release`
    // can't hang.
    const second = action.run();
    await second;
    expect(getAccessToken).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    release('access-1');
    await first;
    expect(open.mock.calls).toEqual([[NEW_POST_ROUTE]]);

    // Starts a new read, so `release` now settles this one.
    const third = action.run();
    release('access-2');
    await third;
    expect(open).toHaveBeenCalledTimes(2);
  });
});
