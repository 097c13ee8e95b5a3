/*
 * Mounts the conversations tab on a fake chat service and fake sockets, then checks how the list,
 * the sockets and the unread total follow one another. A typical test queues the list answer,
 * mounts, lets pending work settle, and then plays the server by opening sockets or delivering
 * frames. The order matters: the answer has to be queued before mounting, because the screen asks
 * for its list as it appears. Other tests cover failed loads, socket ownership and opening a
 * conversation from its row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Conversation } from '../data/models/Conversation';

import { SecureStorageToken } from '@/strong/SecureStorageToken';

import { ChatScreen } from './ChatScreen';
import { conversation, failed, fakeChat, mount, ok, settle } from './testing/fakeChat';

// Undoes the spies, such as the one on getAccessToken, so that a replaced token does not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the names in drawn order, which lets a test assert the order of the rows too.
 */
const names = () =>
  screen.queryAllByTestId('conversation-name').map((n) => n.props.children as string);

describe('ChatScreen', () => {
  it('shows placeholder rows, not the error view, until the first list arrives', async () => {
    const { chat } = fakeChat();
    // A promise that never resolves holds the screen in its first load.
    chat.conversation.mockReturnValueOnce(new Promise(() => undefined));
    mount(() => <ChatScreen />);
    await settle();
    expect(screen.getByTestId('conversations-loading')).toBeTruthy();
    expect(screen.getAllByText('__________')).toHaveLength(10);
    expect(screen.queryByText('حدث خطأ في تحميل البيانات')).toBeNull();
    expect(screen.queryByText('صندوق الرسائل')).toBeNull();
  });

  it('opens a socket per conversation, asks each for its count, and sums the badge', async () => {
    const { chat, sockets, unread } = fakeChat();
    chat.conversation.mockReturnValueOnce(
      ok([conversation(1, 2), conversation(2), conversation(3, 5)]),
    );
    mount(() => <ChatScreen />);
    await settle();

    expect(names()).toEqual(['user1', 'user2', 'user3']);
    // Cuts the host part from each address, leaving the path that names the conversation.
    expect(sockets.sockets.map((s) => s.url.replace(/^.*\/ws\//, ''))).toEqual([
      'chat/1/',
      'chat/2/',
      'chat/3/',
    ]);
    // The count requests go out once a connection is open, so the frames are checked after this
    // and not before.
    sockets.sockets.forEach((s) => s.open());
    await settle();
    expect(sockets.sockets.map((s) => s.frames)).toEqual(
      [1, 2, 3].map(() => [{ token: 'tok', action: 'get_unread_count' }]),
    );
    // 2 + 0 + 5 = 7, taken from the loaded list, as no socket has answered with a count yet.
    expect(unread().state).toBe(7);
    expect(screen.getByTestId('unread-total')).toHaveTextContent('7');
  });

  it('moves a conversation to the top on a message, and follows the count it then asks for', async () => {
    const { chat, sockets, unread } = fakeChat();
    chat.conversation.mockReturnValueOnce(
      ok([conversation(1, 2), conversation(2), conversation(3)]),
    );
    mount(() => <ChatScreen />);
    await settle();
    const third = sockets.sockets[2];
    third.open();

    // The frame is delivered inside an async act so that the state updates it causes are drawn
    // before the assertions.
    await act(async () =>
      third.receive(
        JSON.stringify({
          id: 9,
          sender: 'user3',
          content: 'جديد',
          timestamp: '2025-06-03T08:00:00Z',
        }),
      ),
    );
    expect(names()).toEqual(['user3', 'user1', 'user2']);
    expect(screen.getAllByTestId('conversation-last')[0]).toHaveTextContent('جديد');
    // One count request came from opening the socket, the second from the message just received.
    expect(third.frames).toHaveLength(2);

    await act(async () => third.receive('{"unread_count": 4}'));
    expect(screen.getByTestId('unread-3')).toHaveTextContent('4');
    // The first conversation's 2 plus the new 4; the total follows the socket's answer without the
    // list being loaded again.
    expect(unread().state).toBe(6);
  });

  it('reads the list again when a socket refuses a frame, so the count it could not ask for comes', async () => {
    const { chat, sockets, unread } = fakeChat();
    chat.conversation.mockReturnValueOnce(ok([conversation(1, 1), conversation(3)]));
    mount(() => <ChatScreen />);
    await settle();
    const third = sockets.sockets[1];
    third.open();
    // Queued after the first load, so it can answer nothing but the reload that the refusal sets
    // off.
    chat.conversation.mockReturnValueOnce(ok([conversation(3, 1), conversation(1, 1)]));
    await act(async () =>
      third.receive(
        JSON.stringify({ sender: 'user3', content: 'جديد', timestamp: '2025-06-03T08:00:00Z' }),
      ),
    );
    // The message alone leaves the total at 1: its count was asked for but has not been answered.
    expect(unread().state).toBe(1);
    // An object with a detail key is what readIncomingFrame flags as a refusal.
    await act(async () => third.receive('{"detail": "x", "code": "token_not_valid"}'));
    await settle();
    expect(chat.conversation).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('unread-3')).toHaveTextContent('1');
    // 1 + 1 from the reloaded list, which now supplies the count the socket did not.
    expect(unread().state).toBe(2);
    // * A frame that is not JSON, a notice of another kind, or a broken connection, reads
    // * nothing again.
    await act(async () => third.receive('garbage'));
    await act(async () => third.receive('{"type": "typing", "user": "user3"}'));
    // An object without an error or detail key becomes an error state but no refusal, so the call
    // count below stays at 2.
    await act(async () => third.receive('{"status": "delivered"}'));
    // The comma expression runs both calls in one act: the connection fails, then ends.
    await act(async () => (sockets.sockets[0].fail(), sockets.sockets[0].end()));
    await settle();
    expect(chat.conversation).toHaveBeenCalledTimes(2);
  });

  it('leaves alone a socket it did not open, and closes only its own when it goes away', async () => {
    const { chat, sockets, manager } = fakeChat();
    chat.conversation.mockReturnValueOnce(ok([conversation(1), conversation(2)]));
    // Registered before the screen mounts, so the fake socket at index 0 belongs to conversation 2
    // and the one the screen opens for conversation 1 is at index 1.
    const contacted = manager().openSocket(2, async () => 'tok');
    const view = mount(() => <ChatScreen />);
    await settle();
    // Two sockets for two conversations: the screen reused the registered one instead of
    // connecting again.
    expect(sockets.sockets).toHaveLength(2);
    expect(manager().getSocket(2)).toBe(contacted);

    view.unmount();
    // Closing the socket at index 0 here would cut off whoever opened it; the screen closes just
    // the one it opened.
    expect([sockets.sockets[0].closeCalls, sockets.sockets[1].closeCalls]).toEqual([0, 1]);
    expect([...manager().sockets.keys()]).toEqual([2]);
  });

  // The answers are functions, so each failed result is built when the request is made. The middle
  // case shows that a missing token decides the view even for a 500, while the same status with a
  // token gives the general error.
  it.each<[string, () => ReturnType<typeof failed<Conversation[]>>, string | null, string]>([
    ['a 401', () => failed(401), 'tok', 'تسجيل الدخول'],
    ['any failure without a stored token', () => failed(500), null, 'تسجيل الدخول'],
    ['another failure', () => failed(500), 'tok', 'حدث خطأ في تحميل البيانات'],
  ])('shows the right view for %s', async (_, answer, token, text) => {
    const { chat, sockets } = fakeChat({ token });
    chat.conversation.mockImplementationOnce(answer);
    mount(() => <ChatScreen />);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(sockets.sockets).toEqual([]);
  });

  it('opens the sockets of a list loaded after a sign-in that came once the view was built', async () => {
    const { chat, sockets, conversations } = fakeChat({ token: null });
    chat.conversation.mockImplementationOnce(() => failed(401));
    mount(() => <ChatScreen />);
    await settle();
    expect(screen.getByText('تسجيل الدخول')).toBeTruthy();
    // Replaces the missing token after mounting, as a sign-in elsewhere in the app would.
    jest.spyOn(SecureStorageToken.prototype, 'getAccessToken').mockResolvedValue('new');
    chat.conversation.mockReturnValueOnce(ok([conversation(1), conversation(2)]));
    // Loads through the shared cubit and not through the screen, so the mounted view has to react
    // to the state change by itself.
    await act(async () => void (await conversations().conversation()));
    await settle();
    expect(screen.queryByText('تسجيل الدخول')).toBeNull();
    expect(sockets.sockets.map((s) => s.url)).toEqual([
      expect.stringMatching(/\/ws\/chat\/1\/$/),
      expect.stringMatching(/\/ws\/chat\/2\/$/),
    ]);
    sockets.sockets[0].open();
    await settle();
    // The frame carries the new token, which shows that the absence of one at mount time was not
    // remembered.
    expect(sockets.sockets[0].frames).toEqual([{ token: 'new', action: 'get_unread_count' }]);
  });

  it('opens a conversation once when its row is tapped twice', async () => {
    const { chat } = fakeChat();
    chat.conversation.mockReturnValueOnce(ok([conversation(1)]));
    mount(() => <ChatScreen />);
    await settle();
    const row = screen.getByTestId('conversation-row-1');
    fireEvent.press(row);
    // Pressed again with no wait between, before the first tap's page has had time to appear.
    fireEvent.press(row);
    await screen.findByTestId('conversation-1', { includeHiddenElements: true });
    // Hidden elements are counted too, otherwise a duplicate page covered by the top one would go
    // unnoticed.
    expect(screen.getAllByTestId('conversation-1', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    // A single history request, with the id passed as a string.
    expect(chat.conversationMessages.mock.calls).toEqual([['1']]);
  });

  it('opens nothing for a row whose conversation has no socket', async () => {
    // Without a stored token the list still loads and is drawn, but its conversation gets no
    // socket, and a tap needs one to open the page.
    const { chat } = fakeChat({ token: null });
    chat.conversation.mockReturnValueOnce(ok([conversation(1)]));
    mount(() => <ChatScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('conversation-row-1'));
    await settle();
    // * Still on top: no page, not even one whose code is on its way.
    expect(screen.getByTestId('conversation-row-1')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading', { includeHiddenElements: true })).toBeNull();
  });
});
