import { readInt, type JsonObject } from '@/platform/json';
import { textOf } from '@/platform/union';

/** A conversation's unread count as its socket reports it. */
export class Count {
  constructor(readonly unreadCount: number) {}

  static fromJson(json: JsonObject): Count {
    return new Count(readInt(json, 'unread_count'));
  }

  toJson(): JsonObject {
    return { unread_count: this.unreadCount };
  }

  toString(): string {
    return `Count${textOf(this.toJson())}`;
  }
}
