import { ApiResult } from '@/networking/ApiResult';
import { Cubit } from '@/platform/bloc';
import { resetWithSession } from '@/session/SessionReset';

import type { ChatMessage } from '../data/models/ChatMessage';
import type { ChatRepository } from '../data/repository/ChatRepository';
import { ConversationMessagesState } from './ConversationMessagesState';

/** The history of the conversation being opened; one holder shared by every conversation page. */
export class ConversationMessagesCubit extends Cubit<ConversationMessagesState> {
  constructor(private readonly repository: ChatRepository) {
    super(ConversationMessagesState.initial);
    resetWithSession(this);
  }

  /**
   * `id` is the conversation's number in decimal. Only the latest load's answer is published,
   * so a late answer for a conversation already left never reaches the one opened after it.
   */
  async conversationMessages(id: string): Promise<ApiResult<ChatMessage[]>> {
    const isLatest = this.startRequest();
    this.emit(ConversationMessagesState.loading(id));
    const result = await this.repository.conversationMessages(id);
    if (isLatest())
      this.emit(
        ApiResult.when(result, {
          success: (messages) => ConversationMessagesState.success(messages, id),
          failure: (error) => ConversationMessagesState.error(error, id),
        }),
      );
    return result;
  }

  /** Forgets the last history, as after signing out; a load still out is not published. */
  resetSession(): void {
    this.startRequest();
    this.emit(ConversationMessagesState.initial);
  }
}
