/*
 * Drives the chat socket cubit through a fake socket whose opening, frames, failure and end each
 * test triggers by hand, so the order of events is exact. It checks the states published, the raw
 * frames sent, and the texts handed back when a message was not echoed. The last group covers the
 * manager, which keeps one holder per conversation and closes those it replaces or disposes of.
 */
import { fakeSocketFactory } from '@/platform/socket/testing/FakeWebSocket';

import { ChatSocketCubit } from './ChatSocketCubit';
import { ChatSocketManager } from './ChatSocketManager';
import type { ChatSocketState } from './ChatSocketState';

const address = (id: number) => `wss://chat.example.org/ws/chat/${id}/`;
/**
 * A zero timeout runs after the promise callbacks already queued, so the token reads have settled
 * and the frames that depend on them have been handled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * No token is written as null, because passing undefined would bring in the default 'tok'.
 */
function setUp(token: string | null = 'tok') {
  const factory = fakeSocketFactory();
  const readToken = jest.fn(async (): Promise<string | undefined> => token ?? undefined);
  const cubit = new ChatSocketCubit(15, readToken, factory, address);
  const seen: ChatSocketState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { cubit, factory, readToken, seen, types: () => seen.map((s) => s.type) };
}

describe('ChatSocketCubit', () => {
  it('publishes connected before the handshake, then one state per frame in order', () => {
    const { cubit, factory, types } = setUp();
    cubit.connect();
    expect(types()).toEqual(['connected']);
    const [fake] = factory.sockets;
    expect(fake.url).toBe('wss://chat.example.org/ws/chat/15/');
    fake.open();
    fake.receive('{"unread_count": 2}');
    // The same count again must give a second state; equal states are not merged.
    fake.receive('{"unread_count": 2}');
    fake.receive('{"sender": "omar"}');
    fake.receive('{"content": "x"}');
    fake.receive('not json');
    fake.end();
    expect(types()).toEqual([
      'connected',
      'unreadCount',
      'unreadCount',
      'error',
      'error',
      'disconnected',
    ]);
  });

  it('publishes a failed handshake as an error, then disconnected', () => {
    const { cubit, factory, types } = setUp();
    cubit.connect();
    factory.sockets[0].fail();
    // A failed handshake delivers two events, the failure and then the end, and each one has its
    // own state.
    factory.sockets[0].end();
    expect(types()).toEqual(['connected', 'error', 'disconnected']);
  });

  it('sends the three frames, keys in order, with the token read for each frame', async () => {
    const { cubit, factory, readToken } = setUp();
    // The queued values are used up in call order, one per frame: the first two frames get 'tok'
    // and the third 'refreshed'. A token read once per connection would fail here.
    readToken.mockResolvedValueOnce('tok').mockResolvedValueOnce('tok');
    readToken.mockResolvedValueOnce('refreshed');
    cubit.connect();
    expect(cubit.getUnreadCount()).toBe(true);
    expect(cubit.sendMessage('  مرحباً ')).toBe(true);
    expect(cubit.markRead()).toBe(true);
    // Opened only after the three sends, so the frames also have to wait for the handshake and
    // keep their order.
    factory.sockets[0].open();
    await flush();
    // Compared as raw strings because key order matters; the spaces around the message text must
    // survive as well.
    expect(factory.sockets[0].sent).toEqual([
      '{"token":"tok","action":"get_unread_count"}',
      '{"token":"tok","message":"  مرحباً "}',
      '{"token":"refreshed","action":"mark_read"}',
    ]);
  });

  it('sends {"token": ""} when no token is stored', async () => {
    const { cubit, factory } = setUp(null);
    cubit.connect();
    factory.sockets[0].open();
    cubit.markRead();
    await flush();
    expect(factory.sockets[0].frames).toEqual([{ token: '', action: 'mark_read' }]);
  });

  it('sends nothing before connect, after the socket ended, or after close', async () => {
    const { cubit, factory, readToken } = setUp();
    expect(cubit.sendMessage('x')).toBe(false);
    cubit.connect();
    const [fake] = factory.sockets;
    fake.open();
    fake.end();
    // The socket has ended but the holder is not closed yet, and that alone already stops sending.
    expect([cubit.canSend, cubit.getUnreadCount()]).toEqual([false, false]);
    cubit.close();
    expect(cubit.markRead()).toBe(false);
    await flush();
    // Refused sends stop before the token is read, hence zero calls.
    expect([fake.sent, readToken.mock.calls.length]).toEqual([[], 0]);
  });

  it('drops a frame whose token was still being read when the holder closed', async () => {
    const { cubit, factory } = setUp();
    cubit.connect();
    factory.sockets[0].open();
    cubit.sendMessage('x');
    // Nothing is awaited between the send and the close, so the token read is still pending when
    // the holder closes.
    cubit.close();
    await flush();
    expect(factory.sockets[0].sent).toEqual([]);
  });

  it('publishes nothing after close, and closes its socket once', () => {
    const { cubit, factory, types } = setUp();
    cubit.connect();
    cubit.close();
    factory.sockets[0].receive('{"unread_count": 1}');
    factory.sockets[0].end();
    // The frame and the end that arrive after closing add no state, and the late end does not
    // cause a second close.
    expect([types(), factory.sockets[0].closeCalls]).toEqual([['connected'], 1]);
  });

  it('publishes an error without the address when the address cannot be built', () => {
    const cubit = new ChatSocketCubit(
      1,
      async () => 'tok',
      fakeSocketFactory(),
      () => {
        // The message carries an address on purpose: the published error must not repeat it.
        throw new Error('bad address wss://secret.example.org');
      },
    );
    cubit.connect();
    expect(cubit.state).toEqual(expect.objectContaining({ type: 'error' }));
    expect(JSON.stringify(cubit.state)).not.toContain('secret');
  });
});

describe('ChatSocketCubit: messages the server never sent back', () => {
  // Every echo has the same id and sender, so only the text can tie it to a message sent.
  const echo = (content: string) =>
    JSON.stringify({ id: 1, sender: 'lina', content, timestamp: '2026-12-26T10:00:00Z' });
  type Fake = ReturnType<typeof fakeSocketFactory>['sockets'][number];

  // Each row acts on the socket after two messages were sent and lists the texts that must come
  // back. Notices and unreadable frames settle nothing, an echo settles the message with its text,
  // and a refusal, an error or the end returns the rest. Echoes may arrive in another order than
  // the sends.
  it.each<[string, (fake: Fake) => void, string[]]>([
    // Written while the handshake ran, which then failed: error and end give them back once.
    ['the handshake fails', (f) => (f.fail(), f.end()), ['أ', 'ب']],
    ['the open socket ends before the echo', (f) => (f.open(), f.end()), ['أ', 'ب']],
    [
      'the server refuses a frame',
      (f) => (f.open(), f.receive('{"detail": "x", "code": "token_not_valid"}')),
      ['أ', 'ب'],
    ],
    [
      'a frame names an error',
      (f) => (f.open(), f.receive('{"error": "rate limited"}')),
      ['أ', 'ب'],
    ],
    [
      'notices of other kinds and unreadable frames come first, then the echoes',
      (f) => (
        f.open(),
        f.receive('{"type": "ack"}'),
        f.receive('{"typing": "lina"}'),
        f.receive('not json'),
        f.receive('[]'),
        f.receive(echo('أ')),
        f.receive(echo('ب')),
        f.end()
      ),
      [],
    ],
    [
      'an acknowledgement comes before the first echo, then the server refuses',
      (f) => (
        f.open(),
        f.receive('{"status": "received"}'),
        f.receive(echo('أ')),
        f.receive('{"detail": "x", "code": "bad_message"}')
      ),
      ['ب'],
    ],
    [
      'the first comes back, then the socket ends',
      (f) => (f.open(), f.receive(echo('أ')), f.end()),
      ['ب'],
    ],
    [
      'both come back, then the socket ends',
      (f) => (f.open(), f.receive(echo('ب')), f.receive(echo('أ')), f.end()),
      [],
    ],
  ])('when %s, gives back what did not come back', async (_, happen, given) => {
    const { cubit, factory } = setUp();
    // Collects one list per call, so texts given back twice, for instance on both failure and end,
    // would show as a second entry.
    const unsent: (readonly string[])[] = [];
    cubit.onUnsent((texts) => unsent.push(texts));
    cubit.connect();
    cubit.sendMessage('أ');
    cubit.sendMessage('ب');
    // Lets the token reads finish first, so the row's events meet messages that are past that
    // step.
    await flush();
    happen(factory.sockets[0]);
    // When all was echoed the listener must not be called at all; a call with an empty list would
    // fail too.
    expect(unsent).toEqual(given.length ? [given] : []);
  });

  it('matches two sends of one text to their echoes one to one', async () => {
    const { cubit, factory } = setUp();
    const unsent: (readonly string[])[] = [];
    cubit.onUnsent((texts) => unsent.push(texts));
    cubit.connect();
    cubit.sendMessage('نعم');
    cubit.sendMessage('نعم');
    cubit.sendMessage('لا');
    await flush();
    const [fake] = factory.sockets;
    fake.open();
    fake.receive(echo('نعم'));
    fake.receive(echo('لا'));
    fake.receive('{"detail": "x"}');
    // Three texts are pending, two of them equal. The first echo settles one of the pair and the
    // second settles the other text, so the refusal returns a single copy; matching by text alone
    // would have cleared both.
    expect(unsent).toEqual([['نعم']]);
  });

  it('tells only of refusals, each one, and nothing once closed', () => {
    const { cubit, factory } = setUp();
    const refused = jest.fn();
    cubit.onRefused(refused);
    cubit.connect();
    const [fake] = factory.sockets;
    fake.open();
    fake.receive('{"presence": "online"}');
    fake.receive('garbage');
    fake.receive('{"detail": "x"}');
    fake.receive('{"detail": "x"}');
    // Of the four frames only the two with "detail" count. They are identical, yet each one is
    // reported.
    expect(refused).toHaveBeenCalledTimes(2);
    cubit.close();
    fake.receive('{"detail": "x"}');
    expect(refused).toHaveBeenCalledTimes(2);
  });

  it('gives nothing back once the holder was closed, nor to a listener that left', async () => {
    const { cubit, factory } = setUp();
    const heard = jest.fn();
    const leave = cubit.onUnsent(heard);
    cubit.connect();
    cubit.sendMessage('أ');
    // Unsubscribes while a message is still pending, so the end that follows has no listener to
    // tell.
    leave();
    factory.sockets[0].end();
    const second = setUp();
    second.cubit.onUnsent(heard);
    second.cubit.connect();
    second.cubit.sendMessage('ب');
    // Here the listener stays, and closing the holder is what keeps the pending text from being
    // given back.
    second.cubit.close();
    second.factory.sockets[0].end();
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('ChatSocketManager', () => {
  // The holders made here are not connected; the tests look only at whether the manager closed
  // them and what it stores.
  const holder = (id: number) => new ChatSocketCubit(id, async () => 'tok', fakeSocketFactory());

  it('closes a holder that another one replaces, and keeps the same one stored twice', () => {
    const manager = new ChatSocketManager();
    const [a, b] = [holder(1), holder(1)];
    manager.addSocket(1, a);
    // Storing the same object again is not a replacement; closing the previous entry without
    // comparing would close the holder just stored.
    manager.addSocket(1, a);
    expect(a.isClosed).toBe(false);
    manager.addSocket(1, b);
    expect([a.isClosed, manager.getSocket(1)]).toEqual([true, b]);
  });

  it('opens a socket once per conversation and hands the stored one out after', () => {
    const factory = fakeSocketFactory();
    const manager = new ChatSocketManager(factory);
    const first = manager.openSocket(15, async () => 'tok');
    // The second token reader goes unused, as the stored holder keeps the one it was created with.
    expect(manager.openSocket(15, async () => 'other')).toBe(first);
    // The state shows that opening also connects, and the single socket that the second call made
    // none.
    expect([first.state.type, factory.sockets.length]).toEqual(['connected', 1]);
  });

  it('disposes only the given holders, and every holder in order on disposeAll', () => {
    const manager = new ChatSocketManager();
    const [a, b, c] = [holder(1), holder(2), holder(3)];
    [a, b, c].forEach((h) => manager.addSocket(h.conversationId, h));
    manager.dispose([b]);
    // Disposing removes the entry as well as closing the holder, so a later request would not be
    // handed a closed one.
    expect([...manager.sockets.keys()]).toEqual([1, 3]);
    expect([a.isClosed, b.isClosed, c.isClosed]).toEqual([false, true, false]);
    const closed: number[] = [];
    // Recording in place of closing reveals the order of the calls, which `isClosed` could not
    // show.
    for (const h of [a, c])
      jest.spyOn(h, 'close').mockImplementation(() => closed.push(h.conversationId));
    manager.disposeAll();
    expect([closed, manager.sockets.size]).toEqual([[1, 3], 0]);
    // With nothing stored, a further call must simply return without throwing.
    manager.disposeAll();
  });
});
