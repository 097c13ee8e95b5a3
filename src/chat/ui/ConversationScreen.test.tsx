/*
 * Drives the conversation page from both ends: the user typing and pressing send, and the server
 * answering the history request or delivering socket frames. Most tests start from open(), which
 * connects the socket before the page exists, and call show() once their answers are queued.
 * Deferred promises let a test decide whether the history or a live frame comes first. The sending
 * tests follow one text from the input to a frame and then either back as a bubble or back into
 * the input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OtherParticipant } from '../data/models/OtherParticipant';
import type { ChatMessage } from '../data/models/ChatMessage';
import { ConversationMessagesCubit } from '../logic/ConversationMessagesCubit';
import { getIt } from '@/platform/locator';
import type { ApiResult } from '@/networking/ApiResult';
import { messageBar } from '@/platform/overlay';
import { colors } from '@/widgets/theme';

import { ConversationMassageBlocBuilder } from './ConversationMassageBlocBuilder';
import { SEND_FAILED_TEXT } from './ConversationScreen';
import {
  conversation,
  failed,
  fakeChat,
  frame,
  message,
  mount,
  ok,
  settle,
} from './testing/fakeChat';

const omar = new OtherParticipant(30, 'omar');

afterEach(() => jest.restoreAllMocks());
// The message bar is shared between tests, so one left showing would satisfy or break a later
// assertion about it.
beforeEach(() => messageBar.reset());

function open(options?: Parameters<typeof fakeChat>[0]) {
  const fakes = fakeChat(options);
  // Goes through the manager because the page expects a socket that is already registered for its
  // conversation.
  const socket = fakes.manager().openSocket(3, async () => 'tok');
  const [fake] = fakes.sockets.sockets;
  fake.open();
  // Mounting is left to the test so that it can queue its answers first; the page requests its
  // history as soon as it mounts.
  const show = () =>
    mount(() => (
      <ConversationMassageBlocBuilder socket={socket} conversationId="3" otherParticipant={omar} />
    ));
  return { ...fakes, socket, fake, show };
}

/** The bubbles from the top down, as "own: text" or "other: text". */
const bubbles = () =>
  [...screen.queryAllByTestId(/^bubble-/)]
    .reverse()
    .map(
      (b) =>
        `${b.props.testID === 'bubble-own' ? 'own' : 'other'}: ${b.props.children[0].props.children}`,
    );

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('اكتب رسالتك هنا'), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'إرسال' }));
/**
 * Waits first, because the token is fetched asynchronously before a frame goes out. Frames with an
 * action, such as mark_read, have no message key and are filtered out.
 */
const sentFrames = async (fake: { frames: unknown[] }) => {
  await settle();
  return fake.frames.filter((f) => 'message' in (f as object));
};

describe('ConversationScreen', () => {
  it('draws as own only the messages of the signed-in user, the newest at the bottom', async () => {
    const { chat, show } = open({ me: 'lina' });
    // The third sender is neither participant; the message still counts as other, since only the
    // signed-in name makes one own.
    chat.conversationMessages.mockReturnValueOnce(
      ok([message(1, 'omar', 'أهلاً'), message(2, 'lina', 'مرحباً'), message(3, 'someone', 'غريب')]),
    );
    show();
    await settle();
    expect(chat.conversationMessages.mock.calls).toEqual([['3']]);
    expect(bubbles()).toEqual(['other: أهلاً', 'own: مرحباً', 'other: غريب']);
  });

  it('gives no message a side until the signed-in user is known', async () => {
    const { chat, profile, show } = open({ me: 'lina' });
    // The promise executor runs at once and assigns this before use, which the compiler cannot
    // see; hence the exclamation mark.
    let user!: (r: ApiResult<never>) => void;
    profile.getUser.mockReturnValueOnce(new Promise((resolve) => (user = resolve)));
    chat.conversationMessages.mockReturnValueOnce(ok([message(1, 'lina', 'مرحباً')]));
    show();
    await settle();
    // The history is there by now, but drawing it would mean guessing a side for the message.
    expect(bubbles()).toEqual([]);
    await act(async () => user((await ok({ username: 'lina' })) as never));
    expect(bubbles()).toEqual(['own: مرحباً']);
  });

  it('marks the conversation read, and its count in the list becomes 0', async () => {
    const { chat, fake, conversations, unread, show } = open();
    chat.conversation.mockReturnValueOnce(ok([conversation(3, 4), conversation(5, 2)]));
    // The list has to be loaded beforehand, or there would be no count of 4 to turn into 0.
    await conversations().conversation();
    unread().updateUnreadCount([conversation(3, 4), conversation(5, 2)]);
    show();
    await settle();
    expect(fake.frames).toContainEqual({ token: 'tok', action: 'mark_read' });
    const listed = conversations().state;
    // Conversation 5 keeps its 2: marking one conversation read leaves the others as they were.
    expect(listed.type === 'success' && listed.conversation.map((c) => c.unreadCount)).toEqual([
      0, 2,
    ]);
  });

  it('merges a history that answers after a live message, losing neither', async () => {
    const { chat, fake, show } = open();
    let history!: (r: ApiResult<ChatMessage[]>) => void;
    // Held open so that the live frame below arrives while the history is still pending.
    chat.conversationMessages.mockReturnValueOnce(new Promise((resolve) => (history = resolve)));
    show();
    await settle();
    await act(async () => fake.receive(frame(7, 'omar', 'حي')));
    expect(bubbles()).toEqual(['other: حي']);
    await act(async () =>
      history(await ok([message(6, 'omar', 'قديم'), message(7, 'omar', 'حي')])),
    );
    // Message 7 is both live and in the history; the shared id merges the two, and the older
    // message 6 goes above it.
    expect(bubbles()).toEqual(['other: قديم', 'other: حي']);
  });

  it('shows once a message sent back without an id before the history that holds it', async () => {
    const { chat, fake, show } = open();
    let history!: (r: ApiResult<ChatMessage[]>) => void;
    chat.conversationMessages.mockReturnValueOnce(new Promise((resolve) => (history = resolve)));
    show();
    await settle();
    type('مرحباً');
    send();
    // The echo has no id, so it can be matched with stored message 41 only by sender, content and
    // time.
    await act(async () => fake.receive(frame(null, 'lina', 'مرحباً')));
    await act(async () => fake.receive(frame(null, 'omar', 'أهلاً')));
    expect(bubbles()).toEqual(['own: مرحباً', 'other: أهلاً']);
    await act(async () =>
      history(await ok([message(40, 'omar', 'قديم'), message(41, 'lina', 'مرحباً')])),
    );
    // Stored message 41 takes the place of the echo, and the other live message, absent from the
    // history, follows it.
    expect(bubbles()).toEqual(['other: قديم', 'own: مرحباً', 'other: أهلاً']);
    // * The same words again are a new message.
    type('مرحباً');
    send();
    await act(async () => fake.receive(frame(null, 'lina', 'مرحباً')));
    // Message 41 already stands for the first copy, so the second stays as a bubble of its own.
    expect(bubbles()).toEqual(['other: قديم', 'own: مرحباً', 'other: أهلاً', 'own: مرحباً']);
  });

  it('shows no history that another conversation asked for', async () => {
    const { show, chat } = open();
    // The order of the two answers matters: the page's own request takes the first and stays
    // pending, and the request for conversation 8 takes the second.
    chat.conversationMessages.mockReturnValueOnce(new Promise(() => undefined));
    chat.conversationMessages.mockReturnValueOnce(ok([message(1, 'omar', 'لغيرك')]));
    show();
    await settle();
    await act(async () => {
      // Uses the same cubit as the page, so its state now holds a history that belongs to
      // conversation 8.
      await getIt.get(ConversationMessagesCubit).conversationMessages('8');
    });
    expect(bubbles()).toEqual([]);
  });

  it('sends the trimmed text once, clears the input, and shows it only when it comes back', async () => {
    const { fake, show } = open();
    show();
    await settle();
    type('   ');
    send();
    expect(await sentFrames(fake)).toEqual([]);
    // Text of spaces alone is not sent, and it is not cleared either.
    expect(screen.getByPlaceholderText('اكتب رسالتك هنا').props.value).toBe('   ');

    type('  مرحباً  ');
    send();
    // The first press emptied the input, so the second has nothing to send and one frame is
    // expected.
    send();
    expect(await sentFrames(fake)).toEqual([{ token: 'tok', message: 'مرحباً' }]);
    expect(screen.getByPlaceholderText('اكتب رسالتك هنا').props.value).toBe('');
    // Nothing is drawn on sending; the bubble comes from the server's echo, which avoids showing a
    // message that never arrived.
    expect(bubbles()).toEqual([]);
    await act(async () => fake.receive(frame(9, 'lina', 'مرحباً')));
    expect(bubbles()).toEqual(['own: مرحباً']);
  });

  it('keeps the text and shows the red bar when the socket has ended', async () => {
    const { fake, show } = open();
    show();
    await settle();
    // Ended before the press, so the send is turned down at once and the text never leaves the
    // input.
    fake.end();
    type('هل أنت هنا؟');
    send();
    expect(await sentFrames(fake)).toEqual([]);
    expect(screen.getByPlaceholderText('اكتب رسالتك هنا').props.value).toBe('هل أنت هنا؟');
    expect(messageBar.current()).toMatchObject({ text: SEND_FAILED_TEXT, color: colors.errorBar });
  });

  it('puts a message the socket lost back before what was typed since, and reads the list again', async () => {
    const { chat, fake, show } = open();
    show();
    await settle();
    type('هل السعر نهائي؟');
    send();
    await settle();
    type('وأين المكان؟');
    // Taken as a baseline, so the check below counts just the reload caused by the refusal.
    const lists = chat.conversation.mock.calls.length;
    await act(async () => fake.receive('{"detail": "x", "code": "token_not_valid"}'));
    // The lost text comes first, then a space, then what was typed after sending, so neither
    // overwrites the other.
    expect(screen.getByPlaceholderText('اكتب رسالتك هنا').props.value).toBe(
      'هل السعر نهائي؟ وأين المكان؟',
    );
    expect(messageBar.current()).toMatchObject({ text: SEND_FAILED_TEXT, color: colors.errorBar });
    expect(chat.conversation.mock.calls.length).toBe(lists + 1);
    // * Sent again, it shows once when it comes back; a later end gives nothing back.
    send();
    await act(async () => fake.receive(frame(9, 'lina', 'هل السعر نهائي؟ وأين المكان؟')));
    await act(async () => fake.end());
    expect(bubbles()).toEqual(['own: هل السعر نهائي؟ وأين المكان؟']);
    expect(screen.getByPlaceholderText('اكتب رسالتك هنا').props.value).toBe('');
  });

  it('keeps a message the server took when another kind of frame comes before its echo', async () => {
    const { chat, fake, show } = open();
    show();
    await settle();
    // Another baseline: here the number of list requests must not change at all.
    const lists = chat.conversation.mock.calls.length;
    type('هل السعر نهائي؟');
    send();
    await settle();
    type('وأين');
    // Neither this frame nor the typing notice has an error or detail key, so neither is a refusal
    // and the sent text is still waiting for its echo.
    await act(async () => fake.receive('{"type": "ack"}'));
    await act(async () => fake.receive('{"typing": "omar"}'));
    await act(async () => fake.receive(frame(9, 'lina', 'هل السعر نهائي؟')));
    // The draft is untouched; had the sent text been given back, it would stand in front of it.
    expect(screen.getByPlaceholderText('اكتب رسالتك هنا').props.value).toBe('وأين');
    expect(messageBar.current()).toBeNull();
    expect(chat.conversation.mock.calls.length).toBe(lists);
    expect(bubbles()).toEqual(['own: هل السعر نهائي؟']);
  });

  it.each([
    [401, 'تسجيل الدخول'],
    [500, 'حدث خطأ في تحميل البيانات'],
  ])(
    'shows the view for a history that failed with %i in place of the conversation',
    async (status, text) => {
      const { chat, show } = open();
      chat.conversationMessages.mockImplementationOnce(() => failed(status));
      show();
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      // The failure view replaces the whole conversation, input included, so nothing can be typed
      // there.
      expect(screen.queryByPlaceholderText('اكتب رسالتك هنا')).toBeNull();
    },
  );
});
