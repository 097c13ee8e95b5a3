import { readIntOrNull, readObjectOrNull, readTextOrNull, type JsonObject } from '@/platform/json';
import { textOf } from '@/platform/union';

import { OtherParticipant } from './OtherParticipant';

function participant(json: JsonObject, key: string): OtherParticipant | undefined {
  const value = readObjectOrNull(json, key);
  return value === undefined ? undefined : OtherParticipant.fromJson(value);
}

/**
 * The answer to opening a conversation with a seller. The server names the conversation either
 * in "conversation_id" (with the seller in "receiver") or in "id" (with "other_participant").
 */
export class CallSeller {
  constructor(
    readonly details?: string,
    readonly conversationId?: number,
    readonly id?: number,
    readonly otherParticipant?: OtherParticipant,
    readonly receiver?: OtherParticipant,
    /** Kept as the server wrote it. */
    readonly createdAt?: string,
  ) {}

  static fromJson(json: JsonObject): CallSeller {
    return new CallSeller(
      readTextOrNull(json, 'details'),
      readIntOrNull(json, 'conversation_id'),
      readIntOrNull(json, 'id'),
      participant(json, 'other_participant'),
      participant(json, 'receiver'),
      readTextOrNull(json, 'created_at'),
    );
  }

  /** The conversation opened: "conversation_id", else "id"; absent when the answer has neither. */
  get conversationKey(): number | undefined {
    return this.conversationId ?? this.id;
  }

  /** The seller as the answer names them, in the field that goes with the conversation key. */
  get otherUser(): OtherParticipant {
    const user = this.conversationId !== undefined ? this.receiver : this.otherParticipant;
    return user ?? new OtherParticipant(0, '');
  }

  toJson(): JsonObject {
    return {
      details: this.details ?? null,
      conversation_id: this.conversationId ?? null,
      id: this.id ?? null,
      other_participant: this.otherParticipant?.toJson() ?? null,
      receiver: this.receiver?.toJson() ?? null,
      created_at: this.createdAt ?? null,
    };
  }

  toString(): string {
    return `CallSeller${textOf(this.toJson())}`;
  }
}
