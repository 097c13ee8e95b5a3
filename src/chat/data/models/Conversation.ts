/*
 * Holds one entry of the conversation list in read-only fields. The static reader hands the nested
 * participant, message and time to their own classes, and the writer puts the same snake_case keys
 * back. A bad required field makes the read throw, so no half-read entry comes out.
 */
import {
  readInt,
  readIntOrNull,
  readObject,
  readObjectOrNull,
  type JsonObject,
} from '@/platform/json';
import { textOf } from '@/platform/union';

import { ChatTime } from './ChatTime';
import { LastMessage } from './LastMessage';
import { OtherParticipant } from './OtherParticipant';

/** One entry of the conversation list. */
export class Conversation {
  constructor(
    readonly id: number,
    readonly otherParticipant: OtherParticipant,
    readonly lastMessage: LastMessage | undefined,
    readonly createdAt: ChatTime,
    readonly unreadCount: number,
  ) {}

  static fromJson(json: JsonObject): Conversation {
    const last = readObjectOrNull(json, 'last_message');
    // A missing or null count falls back to 0 through ??, while a count sent as text still throws.
    return new Conversation(
      readInt(json, 'id'),
      OtherParticipant.fromJson(readObject(json, 'other_participant')),
      last === undefined ? undefined : LastMessage.fromJson(last),
      ChatTime.read(json, 'created_at'),
      readIntOrNull(json, 'unread_count') ?? 0,
    );
  }

  /**
   * Only the count changes; the nested objects are shared with the original, which stays as it
   * was.
   */
  copyWith(unreadCount: number): Conversation {
    return new Conversation(
      this.id,
      this.otherParticipant,
      this.lastMessage,
      this.createdAt,
      unreadCount,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      other_participant: this.otherParticipant.toJson(),
      last_message: this.lastMessage?.toJson() ?? null,
      created_at: this.createdAt.toJson(),
      unread_count: this.unreadCount,
    };
  }

  toString(): string {
    return `Conversation${textOf(this.toJson())}`;
  }
}
