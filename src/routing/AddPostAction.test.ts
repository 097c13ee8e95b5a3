/*
 * Drives the add button's tap handler with a faked token read, page opener and top-of-stack flag,
 * and checks which route opens and how often. The promise for an opened page stays pending until
 * `closeTop` settles it, so a test decides when a run ends. A test has to close the page it opened
 * before it awaits that run, or the await would hang.
 */
import { RouteNames } from './RouteNames';

import { AddPostAction } from './AddPostAction';

const NEW_POST_ROUTE = RouteNames.newPost;
const LOGIN_ROUTE = RouteNames.login;

function setUp(read: () => Promise<string | undefined>) {
  // Each opened page stays up until the test closes it.
  const closers: (() => void)[] = [];
  const open = jest.fn(
    (_route: string) => new Promise<void>((resolve) => closers.push(() => resolve())),
  );
  const getAccessToken = jest.fn(read);
  const onTop = { current: true };
  const action = new AddPostAction({ getAccessToken, open, isCurrent: () => onTop.current });
  const closeTop = async () => {
    // Closes the page opened last; with none open this does nothing.
    closers.pop()?.();
    await Promise.resolve();
  };
  return { action, open, getAccessToken, onTop, closeTop };
}

describe('AddPostAction', () => {
  it.each([
    ['a stored token', () => Promise.resolve('access-1'), NEW_POST_ROUTE],
    ['no token', () => Promise.resolve(undefined), LOGIN_ROUTE],
    ['an empty token', () => Promise.resolve(''), LOGIN_ROUTE],
    ['a failed read', () => Promise.reject(new Error('locked')), LOGIN_ROUTE],
  ])('opens the right page for %s', async (_, read, route) => {
    const { action, open, closeTop } = setUp(read);
    const run = action.run();
    // The token read has to settle, by value or by rejection, so that `open` is called before
    // `closeTop`; otherwise there would be no page to close and `run` would stay pending.
    await Promise.resolve();
    await Promise.resolve();
    await closeTop();
    await run;
    expect(open.mock.calls).toEqual([[route]]);
  });

  it('drops every tap from the first until the page it opened has closed', async () => {
    let release: (token: string) => void = () => undefined;
    const { action, open, getAccessToken, closeTop } = setUp(
      () => new Promise<string>((resolve) => (release = resolve)),
    );
    const first = action.run();
    // * A tap while the token is read, and one once the page is open: neither opens anything.
    await action.run();
    release('access-1');
    // `setImmediate` fires after the queued promise steps, so the run has reached `open` by then.
    await new Promise(setImmediate);
    expect(open.mock.calls).toEqual([[NEW_POST_ROUTE]]);
    await action.run();
    // A dropped tap returns before the token read, so the read count stays at 1 as well.
    expect(getAccessToken).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);

    // # The page closes: the next tap opens it again.
    await closeTop();
    await first;
    const third = action.run();
    release('access-2');
    await new Promise(setImmediate);
    expect(open).toHaveBeenCalledTimes(2);
    await closeTop();
    await third;
  });

  it.each([
    ['before the tap', true],
    ['while the token is read', false],
  ])('opens nothing when another page has come on top %s', async (_, before) => {
    let release: (token: string) => void = () => undefined;
    const { action, open, onTop } = setUp(
      () => new Promise<string>((resolve) => (release = resolve)),
    );
    if (before) onTop.current = false;
    const run = action.run();
    onTop.current = false;
    // In the "before the tap" row the run has already returned without a read, so `release` is
    // still the initial no-op. In the other row the read is pending, and the check after it stops
    // the run.
    release('access-1');
    await run;
    expect(open).not.toHaveBeenCalled();
  });
});
