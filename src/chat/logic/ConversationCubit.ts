import { ApiResult } from '@/networking/ApiResult';
import { Cubit } from '@/platform/bloc';
import { resetWithSession } from '@/session/SessionReset';

import type { ChatMessage } from '../data/models/ChatMessage';
import { Conversation } from '../data/models/Conversation';
import { LastMessage } from '../data/models/LastMessage';
import type { ChatRepository } from '../data/repository/ChatRepository';
import { ConversationState } from './ConversationState';

/** The conversation list for the whole app, kept current by the conversations' sockets. */
export class ConversationCubit extends Cubit<ConversationState> {
  constructor(private readonly repository: ChatRepository) {
    super(ConversationState.initial);
    resetWithSession(this);
  }

  /** Loads the list again; only the answer of the latest load is published. */
  async conversation(): Promise<ApiResult<Conversation[]>> {
    const isLatest = this.startRequest();
    this.emit(ConversationState.loading);
    const result = await this.repository.conversation();
    if (isLatest())
      this.emit(
        ApiResult.when(result, {
          success: ConversationState.success,
          failure: ConversationState.error,
        }),
      );
    return result;
  }

  /** Sets one listed conversation's count; a new record, so it publishes even when unchanged. */
  updateUnreadCount(id: number, unreadCount: number): void {
    if (this.isClosed || this.state.type !== 'success') return;
    const list = [...this.state.conversation];
    const at = list.findIndex((c) => c.id === id);
    if (at < 0) return;
    list[at] = list[at].copyWith(unreadCount);
    this.emit(ConversationState.success(list));
  }

  /**
   * Moves a listed conversation to the top with `message` as its last message and no unread
   * count; a conversation that is not listed yet makes the whole list load again.
   */
  updateConversationMessage(id: number, message: ChatMessage): void {
    if (this.state.type !== 'success') return;
    const list = [...this.state.conversation];
    const at = list.findIndex((c) => c.id === id);
    if (at < 0) {
      void this.conversation();
      return;
    }
    const [moved] = list.splice(at, 1);
    const last = new LastMessage(
      message.id ?? 0,
      message.sender,
      message.content,
      message.timestamp,
    );
    list.unshift(new Conversation(moved.id, moved.otherParticipant, last, moved.createdAt, 0));
    this.emit(ConversationState.success(list));
  }

  /** Forgets the list, as after signing out; a load still out is not published. */
  resetSession(): void {
    this.startRequest();
    this.emit(ConversationState.initial);
  }
}
