/*
 * Tests the conversation list holder against a mocked repository whose answers are queued in call
 * order. Each test builds its own cubit through `setUp`, drives it with loads, socket updates or a
 * session reset, and then checks the list and the sequence of published state types. Promises
 * resolved by hand stand for loads that are still out, which lets a test decide which answer
 * arrives last. A last case checks the unread total over the same kind of conversations.
 */
import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler } from '@/networking/ErrorHandler';

import { ChatMessage } from '../data/models/ChatMessage';
import { Conversation } from '../data/models/Conversation';
import type { ChatRepository } from '../data/repository/ChatRepository';
import { ConversationCubit } from './ConversationCubit';
import { UnreadMessagesCubit } from './UnreadMessagesCubit';

/**
 * Derives every id from one number: 3 gives participant 30 and last message 300, so an id taken
 * from the wrong record shows up in an expectation.
 */
const conversation = (id: number, unread = 0) =>
  Conversation.fromJson({
    id,
    other_participant: { id: id * 10, username: `user${id}` },
    last_message: {
      id: id * 100,
      sender: `user${id}`,
      content: `c${id}`,
      timestamp: '2025-06-02T08:00:00Z',
    },
    created_at: '2025-06-01T08:00:00Z',
    unread_count: unread,
  });

/**
 * With no argument the id is null, which is the case that makes `updateConversationMessage` fall
 * back to 0.
 */
const message = (id?: number) =>
  ChatMessage.fromJson({
    id: id ?? null,
    sender: 'lina',
    content: 'جديد',
    timestamp: '2025-06-03T09:00:00Z',
  });

type Answer = ApiResult<Conversation[]>;

/**
 * `seen` starts empty because subscribing does not replay the current state; it holds only what is
 * published afterwards.
 */
function setUp(...answers: (Answer | Promise<Answer>)[]) {
  const load = jest.fn();
  // `Promise.resolve` returns a promise it is given unchanged, so a pending answer stays pending
  // while a plain one is ready at once. A load beyond the queued answers would get undefined.
  for (const a of answers) load.mockReturnValueOnce(Promise.resolve(a));
  const cubit = new ConversationCubit({ conversation: load } as unknown as ChatRepository);
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(s.type));
  return { cubit, load, seen };
}

const listOf = (cubit: ConversationCubit) =>
  cubit.state.type === 'success' ? cubit.state.conversation : [];
const ids = (cubit: ConversationCubit) => listOf(cubit).map((c) => c.id);

describe('ConversationCubit', () => {
  it('publishes only the latest load when two overlap, whichever answers last', async () => {
    // The promise executor runs at once, so the resolver is set before `setUp` returns; the `!`
    // tells the compiler so.
    let answerFirst!: (a: Answer) => void;
    const { cubit, seen } = setUp(
      new Promise<Answer>((resolve) => (answerFirst = resolve)),
      ApiResult.success([conversation(2)]),
    );
    // Not awaited, but it runs as far as the repository call, so it takes the pending answer and
    // the next load takes the ready one.
    const first = cubit.conversation();
    await cubit.conversation();
    answerFirst(ApiResult.success([conversation(1)]));
    // Lets the late answer go through the `isLatest` check before the list is read; without it the
    // test could pass too early.
    await first;
    expect(ids(cubit)).toEqual([2]);
    // Two loads start but `loading` appears once: emitting the state already held publishes
    // nothing.
    expect(seen).toEqual(['loading', 'success']);
  });

  it('publishes the failure of a load', async () => {
    const error = new ErrorHandler('x', 401);
    const { cubit } = setUp(ApiResult.failure(error));
    await cubit.conversation();
    expect(cubit.state).toMatchObject({ type: 'error', error });
  });

  describe('updateUnreadCount', () => {
    it('replaces the one conversation in place, publishing even an unchanged count', async () => {
      const { cubit, seen } = setUp(ApiResult.success([conversation(1), conversation(2, 3)]));
      await cubit.conversation();
      const before = listOf(cubit);
      // The count is already 3, so this publishes only because `copyWith` makes a new record.
      cubit.updateUnreadCount(2, 3);
      cubit.updateUnreadCount(1, 5);
      expect(seen).toEqual(['loading', 'success', 'success', 'success']);
      expect(listOf(cubit).map((c) => [c.id, c.unreadCount])).toEqual([
        [1, 5],
        [2, 3],
      ]);
      // Compares identity, not content: the count is equal, yet the record must be a different
      // object.
      expect(listOf(cubit)[1]).not.toBe(before[1]);
    });

    it('publishes nothing for an id that is not listed, nor before the list has loaded', async () => {
      const { cubit, seen } = setUp(ApiResult.success([conversation(1)]));
      // The state is still `initial` here, so the update returns early and is not kept for the
      // list that loads next.
      cubit.updateUnreadCount(1, 2);
      await cubit.conversation();
      cubit.updateUnreadCount(9, 2);
      expect(seen).toEqual(['loading', 'success']);
    });
  });

  describe('updateConversationMessage', () => {
    it('moves the third of five to the top with the new last message and no unread count', async () => {
      const { cubit } = setUp(ApiResult.success([1, 2, 3, 4, 5].map((id) => conversation(id, 2))));
      await cubit.conversation();
      cubit.updateConversationMessage(3, message(42));
      expect(ids(cubit)).toEqual([3, 1, 2, 4, 5]);
      const [moved] = listOf(cubit);
      expect(moved.toJson()).toMatchObject({
        id: 3,
        other_participant: { username: 'user3' },
        last_message: { id: 42, sender: 'lina', content: 'جديد' },
        unread_count: 0,
      });
      // Conversation 1 now sits at index 1 and keeps its count of 2; only the moved one is
      // cleared.
      expect(listOf(cubit)[1].unreadCount).toBe(2);
    });

    it('gives a message without an id the id 0', async () => {
      const { cubit } = setUp(ApiResult.success([conversation(1)]));
      await cubit.conversation();
      cubit.updateConversationMessage(1, message());
      expect(listOf(cubit)[0].lastMessage?.id).toBe(0);
    });

    it('loads the list again for a conversation that is not listed', async () => {
      const { cubit, load, seen } = setUp(
        ApiResult.success([conversation(1)]),
        ApiResult.success([conversation(7), conversation(1)]),
      );
      await cubit.conversation();
      cubit.updateConversationMessage(7, message(1));
      // The reload's promise is not returned, so it cannot be awaited; these turns of the
      // microtask queue let its ready answer be published.
      await Promise.resolve();
      await Promise.resolve();
      expect(load).toHaveBeenCalledTimes(2);
      expect(seen).toEqual(['loading', 'success', 'loading', 'success']);
      expect(ids(cubit)).toEqual([7, 1]);
    });

    it('changes nothing while the list is not loaded', () => {
      const { cubit, load, seen } = setUp();
      cubit.updateConversationMessage(1, message(1));
      expect([load.mock.calls.length, seen]).toEqual([0, []]);
    });
  });

  it('goes back to initial on a session reset, dropping a load still out', async () => {
    let answer!: (a: Answer) => void;
    const { cubit } = setUp(new Promise<Answer>((resolve) => (answer = resolve)));
    const load = cubit.conversation();
    // Starts a new request without loading anything, so the pending load is no longer the latest
    // and its answer is dropped when it arrives below.
    cubit.resetSession();
    answer(ApiResult.success([conversation(1)]));
    await load;
    expect(cubit.state.type).toBe('initial');
  });
});

describe('UnreadMessagesCubit over the listed conversations', () => {
  it('sums the counts 2, 0 and 5 to 7', () => {
    const unread = new UnreadMessagesCubit();
    unread.updateUnreadCount([conversation(1, 2), conversation(2, 0), conversation(3, 5)]);
    expect(unread.state).toBe(7);
  });
});
