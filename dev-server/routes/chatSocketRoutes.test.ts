/** @jest-environment node */
import WebSocket from 'ws';

import { startTestServer, type TestServer } from '../testServer';

/**
 * One server serves every test here, so state carries from test to test unless it is reset, and
 * sockets stay open unless a test closes them.
 */
let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
// The arrow returns the promise, so Jest waits for the reset before a test starts to join sockets.
beforeEach(() => s.call({ method: 'POST', url: '/__control/reset' }));
afterAll(() => s.close());

/** A socket on a conversation that collects every frame it hears. */
async function join(conversation: number | string) {
  const socket = new WebSocket(`ws://127.0.0.1:${s.port}/ws/chat/${conversation}/`);
  const heard: unknown[] = [];
  // Holds the resolvers of pending hears calls, woken by the next frame.
  const waiters: (() => void)[] = [];
  socket.on('message', (data) => {
    heard.push(JSON.parse(data.toString()));
    // splice(0) empties the list before anyone wakes, so a caller still short of frames can queue
    // itself again without being woken twice.
    waiters.splice(0).forEach((w) => w());
  });
  // A handshake that fails rejects join itself, which the drop and 503 tests rely on. The message
  // listener is attached before this wait, so an early frame is not lost.
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  // Counts frames since the join, not new ones: after hears(1), hears(2) returns the first frame
  // again and the second at index 1. A frame that never comes ends in Jest's timeout.
  const hears = async (n: number) => {
    while (heard.length < n) await new Promise<void>((resolve) => waiters.push(resolve));
    return heard.slice(0, n);
  };
  return { socket, heard, hears, send: (frame: unknown) => socket.send(JSON.stringify(frame)) };
}

const token = async (user: string) => (await s.signIn(user)).access;
const list = async (user: string) =>
  (
    await s.call({
      method: 'GET',
      url: '/api/api/chat/conversations/',
      headers: s.bearer(await token(user)),
    })
  ).json();

// Conversation 1 of the seed is between lina and ahmad; its last message is lina's.
describe('the chat socket', () => {
  it('pushes a message to both sides and counts it unread for the receiver only', async () => {
    const [lina, ahmad] = [await join(1), await join(1)];
    // Ahmad has to speak before the message is sent, or his socket would not be pushed to;
    // mark_read also sets his count to 0, so the later 1 is exact.
    ahmad.send({ token: await token('ahmad'), action: 'mark_read' });
    expect(await ahmad.hears(1)).toEqual([{ unread_count: 0 }]);
    lina.send({ token: await token('lina'), message: 'السبت مناسب؟' });
    const [echo] = await lina.hears(1);
    expect(echo).toEqual({
      id: expect.any(Number),
      sender: 'lina',
      content: 'السبت مناسب؟',
      timestamp: expect.stringMatching(/Z$/),
    });
    // Index 1, because his frame 0 is the mark_read reply. Both sides get an equal body, id
    // included.
    expect((await ahmad.hears(2))[1]).toEqual(echo);
    ahmad.send({ token: await token('ahmad'), action: 'get_unread_count' });
    // Hearing the message on an open socket does not mark it read: 0 goes up to 1 all the same.
    expect((await ahmad.hears(3))[2]).toEqual({ unread_count: 1 });
    expect((await list('lina'))[0]).toMatchObject({ id: 1, unread_count: 0 });
    [lina, ahmad].forEach((p) => p.socket.close());
  });

  // Frames are built by functions because Jest reads the table before beforeAll has run, when
  // there is no server to sign in on.
  it.each([
    ['no token', async () => ({ action: 'get_unread_count' }), 'token_not_valid'],
    ['an unknown token', async () => ({ token: 'x', action: 'mark_read' }), 'token_not_valid'],
    [
      'a user outside the conversation',
      async () => ({ token: await token('sara'), message: 'x' }),
      'not_participant',
    ],
    ['a blank message', async () => ({ token: await token('lina'), message: '  ' }), 'bad_message'],
    [
      'an unknown action',
      async () => ({ token: await token('lina'), action: 'delete' }),
      'bad_action',
    ],
  ])('refuses a frame with %s and keeps the socket open', async (_, frame, code) => {
    const peer = await join(1);
    peer.send(await frame());
    expect(await peer.hears(1)).toEqual([expect.objectContaining({ code })]);
    // A good frame on the same socket proves that the refusal did not close it.
    peer.send({ token: await token('lina'), action: 'get_unread_count' });
    expect((await peer.hears(2))[1]).toEqual({ unread_count: 0 });
    peer.socket.close();
  });

  it('echoes as the control asks: without an id, a notice to the sender around it, until reset', async () => {
    const shape = (body: unknown) =>
      s.call({ method: 'POST', url: '/__control/chat-echo', payload: body });
    // The text 'yes' is not a boolean, and the check comes before any change, so the echo settings
    // stay as they were.
    expect((await shape({ withoutId: 'yes' })).statusCode).toBe(400);
    await shape({ withoutId: true, before: { type: 'ack' } });
    // Fields left out keep their value, so this second call adds "after" to what the first one
    // set.
    expect((await shape({ after: { typing: false } })).json()).toEqual({
      withoutId: true,
      before: { type: 'ack' },
      after: { typing: false },
    });
    const [lina, ahmad] = [await join(1), await join(1)];
    ahmad.send({ token: await token('ahmad'), action: 'mark_read' });
    await ahmad.hears(1);
    lina.send({ token: await token('lina'), message: 'بلا رقم' });
    const echo = { sender: 'lina', content: 'بلا رقم', timestamp: expect.any(String) };
    // The notices surround the echo and go to the sender's socket alone; ahmad's next frame is the
    // echo itself.
    expect(await lina.hears(3)).toEqual([{ type: 'ack' }, echo, { typing: false }]);
    expect((await ahmad.hears(2))[1]).toEqual(echo);

    // null lifts "before", while "after" is left set for the reset to clear. The empty body
    // afterwards changes nothing and so reads the settings.
    await shape({ before: null });
    await s.call({ method: 'POST', url: '/__control/reset' });
    expect((await shape({})).json()).toEqual({ withoutId: false, before: null, after: null });
    [lina, ahmad].forEach((p) => p.socket.close());
  });

  it('tells nothing to a socket on which no participant has spoken', async () => {
    const [lina, stranger] = [await join(1), await join(1)];
    // Sara's token is valid but she is no participant, so her frame is refused and the socket is
    // never tied to a user.
    stranger.send({ token: await token('sara'), action: 'get_unread_count' });
    await stranger.hears(1);
    lina.send({ token: await token('lina'), message: 'سر' });
    await lina.hears(1);
    // The single frame is the refusal; lina's echo has come by now, so the message has already
    // been pushed.
    expect(stranger.heard).toHaveLength(1);
    [lina, stranger].forEach((p) => p.socket.close());
  });

  it('refuses frames on a conversation that does not exist, and logs frames without tokens', async () => {
    // The handshake succeeds even for an id that is no number; the refusal comes with each frame.
    const peer = await join('abc');
    peer.send({ token: await token('lina'), action: 'get_unread_count' });
    expect(await peer.hears(1)).toEqual([expect.objectContaining({ code: 'not_participant' })]);
    const { frames } = (await s.call({ method: 'GET', url: '/__control/chat-frames' })).json();
    // The id became NaN, which JSON writes as null, and the token was taken out of the logged
    // frame.
    expect(frames).toEqual([
      { conversation: null, user: 'lina', frame: { action: 'get_unread_count' } },
    ]);
    peer.socket.close();
  });

  it('drops the handshake under a drop fault', async () => {
    await s.call({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/ws/chat/*', kind: 'drop', times: 1 },
    });
    await expect(join(1)).rejects.toThrow();
    // The fault was armed for one handshake, so the second join opens normally.
    (await join(1)).socket.close();
  });
});

describe('the chat socket controls', () => {
  // A socket that is already closed emits no second 'close', so its state is checked before
  // waiting for the event.
  const ended = (socket: WebSocket) =>
    socket.readyState === WebSocket.CLOSED
      ? Promise.resolve()
      : new Promise<void>((resolve) => socket.once('close', () => resolve()));

  it('drops only the sockets one user has spoken on; the other side goes on', async () => {
    const [lina, ahmad, silent] = [await join(1), await join(1), await join(1)];
    lina.send({ token: await token('lina'), action: 'get_unread_count' });
    ahmad.send({ token: await token('ahmad'), action: 'get_unread_count' });
    // The replies show that the server has tied each socket to its user. The close request travels
    // on another connection and could otherwise overtake the frames.
    await Promise.all([lina.hears(1), ahmad.hears(1)]);
    const res = await s.call({
      method: 'POST',
      url: '/__control/chat-sockets/close',
      payload: { username: 'lina' },
    });
    expect(res.json()).toEqual({ ok: true, closed: 1 });
    await ended(lina.socket);
    expect(silent.socket.readyState).toBe(WebSocket.OPEN);
    ahmad.send({ token: await token('ahmad'), message: 'هل وصلت؟' });
    expect((await ahmad.hears(2))[1]).toMatchObject({ sender: 'ahmad', content: 'هل وصلت؟' });
    const unknown = await s.call({
      method: 'POST',
      url: '/__control/chat-sockets/close',
      payload: { username: 'nobody' },
    });
    expect(unknown.statusCode).toBe(404);
    [ahmad, silent].forEach((p) => p.socket.close());
  });

  it('refuses the next handshakes with a status, then opens again', async () => {
    await s.call({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/ws/chat/*', status: 503, times: 2 },
    });
    // ws puts the response status in its error message. The wildcard covers both conversations, so
    // joins 1 and 3 use up the two refusals and the third opens.
    await expect(join(1)).rejects.toThrow(/503/);
    await expect(join(3)).rejects.toThrow(/503/);
    (await join(1)).socket.close();
  });
});
