/*
 * Tests the message history holder with a mocked repository, checking that published states carry
 * the id their load was called with. One case follows a single load from `loading` to `success`;
 * the other overlaps two loads and answers the older one last.
 */
import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler } from '@/networking/ErrorHandler';

import { ChatMessage } from '../data/models/ChatMessage';
import type { ChatRepository } from '../data/repository/ChatRepository';
import { ConversationMessagesCubit } from './ConversationMessagesCubit';

type Answer = ApiResult<ChatMessage[]>;
const message = (content: string) =>
  ChatMessage.fromJson({ id: 1, sender: 'omar', content, timestamp: '2025-06-02T08:00:00Z' });

describe('ConversationMessagesCubit', () => {
  it('names the conversation in every state it publishes', async () => {
    const history = [message('أهلاً')];
    const load = jest.fn().mockResolvedValueOnce(ApiResult.success(history));
    const cubit = new ConversationMessagesCubit({
      conversationMessages: load,
    } as unknown as ChatRepository);
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.conversationMessages('7');
    expect(load).toHaveBeenCalledWith('7');
    expect(seen).toEqual([
      expect.objectContaining({ type: 'loading', conversationId: '7' }),
      expect.objectContaining({ type: 'success', conversationId: '7', messages: history }),
    ]);
  });

  it('keeps a late answer for a conversation left out of the one opened after it', async () => {
    let answerFirst!: (a: Answer) => void;
    // The first call gets a promise that stays pending until `answerFirst` is called; the second
    // gets a failure that is ready at once.
    const load = jest
      .fn()
      .mockReturnValueOnce(new Promise<Answer>((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(ApiResult.failure(new ErrorHandler('x', 404)));
    const cubit = new ConversationMessagesCubit({
      conversationMessages: load,
    } as unknown as ChatRepository);
    const first = cubit.conversationMessages('1');
    await cubit.conversationMessages('2');
    answerFirst(ApiResult.success([message('قديم')]));
    await first;
    // Conversation 2's failure must survive: a success for conversation 1 arriving later may not
    // replace it, even though it carries messages.
    expect(cubit.state).toMatchObject({ type: 'error', conversationId: '2' });
  });
});
