/** @jest-environment node */
import WebSocket from 'ws';

import type { WebSocketFactory, WebSocketLike } from '@/platform/socket';

import { startTestServer, type TestServer } from '../../../dev-server/testServer';
import { ChatSocketCubit } from './ChatSocketCubit';
import type { ChatSocketState } from './ChatSocketState';

let server: TestServer;
// One server serves all the tests of this file, since starting it for each would be slow; the
// reset below separates them.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The tests expect exact unread counts and numbers of frames, so what one test sent or marked read
// must not carry over into the next.
beforeEach(() => server.call({ method: 'POST', url: '/__control/reset' }));

/**
 * Real sockets from the `ws` package, so handshakes, closes and frames arrive asynchronously, and
 * the tests wait for states instead of reading them straight away.
 */
const factory: WebSocketFactory = (url) => new WebSocket(url) as unknown as WebSocketLike;
// Conversation 1 of the seed is between lina and ahmad; ahmad has one unread message in it.
const address = (id: number) => `ws://127.0.0.1:${server.port}/ws/chat/${id}/`;

/**
 * Subscribes before the test can connect, so the first state is recorded too.
 */
function socketOf(readToken: () => Promise<string | undefined>) {
  const cubit = new ChatSocketCubit(1, readToken, factory, address);
  const states: ChatSocketState[] = [];
  const waiters: (() => void)[] = [];
  cubit.subscribe((s) => {
    states.push(s);
    // The list is emptied before its entries are called, so a waiter runs once; a loop that still
    // needs more adds a new one.
    waiters.splice(0).forEach((w) => w());
  });
  /** Resolves once `n` states of `type` have been published. */
  const seen = async (type: ChatSocketState['type'], n = 1) => {
    // States already published count, so asking late does not hang. With n = 2, a state of another
    // type wakes the loop, which still finds 1 < 2 and waits again.
    while (states.filter((s) => s.type === type).length < n)
      await new Promise<void>((resolve) => waiters.push(resolve));
    return states.filter((s) => s.type === type);
  };
  return { cubit, states, seen };
}

const frames = async () =>
  (await server.call({ method: 'GET', url: '/__control/chat-frames' })).json().frames;

describe('the chat socket against the stand-in', () => {
  it('sends the frames written before the handshake once the socket opens', async () => {
    const { access } = await server.signIn('ahmad');
    const { cubit, seen } = socketOf(async () => access);
    cubit.connect();
    cubit.getUnreadCount();
    cubit.sendMessage('هل ما زالت متاحة؟');
    const [count] = await seen('unreadCount');
    const [echo] = await seen('messageReceived');
    // The type test narrows the union for the compiler; on another type the expression is false
    // and the expectation fails.
    expect(count.type === 'unreadCount' && count.count.unreadCount).toBe(1);
    expect(echo.type === 'messageReceived' && [echo.message.sender, echo.message.content]).toEqual([
      'ahmad',
      'هل ما زالت متاحة؟',
    ]);
    cubit.close();
  });

  it('goes on with the refreshed token once the first one was replaced', async () => {
    // The reader closes over this variable, so assigning it later acts as a token refresh without
    // touching the cubit.
    let token = (await server.signIn('ahmad')).access;
    const { cubit, seen, states } = socketOf(async () => token);
    cubit.connect();
    cubit.getUnreadCount();
    await seen('unreadCount');
    await server.call({ method: 'POST', url: '/__control/expire-access' });
    token = (await server.signIn('ahmad')).access;
    cubit.markRead();
    const counts = await seen('unreadCount', 2);
    // The answer to mark_read is a new count: 1 before it, 0 after it.
    expect(counts.map((s) => s.type === 'unreadCount' && s.count.unreadCount)).toEqual([1, 0]);
    expect(states.some((s) => s.type === 'error')).toBe(false);
    // Both frames are attributed to ahmad, so the second was accepted under the new token.
    expect((await frames()).map((f: { user: string }) => f.user)).toEqual(['ahmad', 'ahmad']);
    cubit.close();
  });

  it('publishes disconnected when the server closes the socket, then sends nothing', async () => {
    const { access } = await server.signIn('ahmad');
    const { cubit, seen } = socketOf(async () => access);
    cubit.connect();
    cubit.getUnreadCount();
    await seen('unreadCount');
    await server.call({ method: 'POST', url: '/__control/chat-sockets/close' });
    // The close reaches the client some time after the control call returns, so sending is tried
    // only once the state has changed.
    await seen('disconnected');
    expect(cubit.sendMessage('x')).toBe(false);
    cubit.close();
  });

  it('closes its socket on close: the server hears no more frames', async () => {
    const { access } = await server.signIn('ahmad');
    const { cubit, seen, states } = socketOf(async () => access);
    cubit.connect();
    cubit.getUnreadCount();
    await seen('unreadCount');
    cubit.close();
    // Nothing is queued once closed, so nothing can reach the server later.
    expect(cubit.getUnreadCount()).toBe(false);
    // The single frame is the count request made before closing, and the last state is still its
    // answer: closing publishes no state of its own.
    expect([(await frames()).length, states.at(-1)?.type]).toEqual([1, 'unreadCount']);
  });
});
