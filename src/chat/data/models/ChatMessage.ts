import { readIntOrNull, readText, type JsonObject } from '@/platform/json';
import { textOf } from '@/platform/union';

import { ChatTime } from './ChatTime';

/** One message of a conversation's history or of its socket. */
export class ChatMessage {
  constructor(
    /** Absent for a message the server sent without one. */
    readonly id: number | undefined,
    /** The sender's user name. */
    readonly sender: string,
    readonly content: string,
    readonly timestamp: ChatTime,
  ) {}

  static fromJson(json: JsonObject): ChatMessage {
    return new ChatMessage(
      readIntOrNull(json, 'id'),
      readText(json, 'sender'),
      readText(json, 'content'),
      ChatTime.read(json, 'timestamp'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      sender: this.sender,
      content: this.content,
      timestamp: this.timestamp.toJson(),
    };
  }

  toString(): string {
    return `ChatMessage${textOf(this.toJson())}`;
  }
}
