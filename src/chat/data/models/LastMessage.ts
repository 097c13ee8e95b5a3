/*
 * Carries the message embedded in a conversation entry between JSON and the app, with its time
 * going through ChatTime both ways. Unlike ChatMessage, it requires an id, so a message without
 * one fails the read of the conversation around it.
 */
import { readInt, readText, type JsonObject } from '@/platform/json';
import { textOf } from '@/platform/union';

import { ChatTime } from './ChatTime';

/** The newest message of a conversation, as the list shows it. */
export class LastMessage {
  constructor(
    readonly id: number,
    /** The sender's user name. */
    readonly sender: string,
    readonly content: string,
    readonly timestamp: ChatTime,
  ) {}

  static fromJson(json: JsonObject): LastMessage {
    return new LastMessage(
      readInt(json, 'id'),
      readText(json, 'sender'),
      readText(json, 'content'),
      ChatTime.read(json, 'timestamp'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      sender: this.sender,
      content: this.content,
      timestamp: this.timestamp.toJson(),
    };
  }

  toString(): string {
    return `LastMessage${textOf(this.toJson())}`;
  }
}
