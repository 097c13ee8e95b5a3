/*
 * Wraps the single text of the answer to a preference change and converts it from and to JSON.
 */
import { readText, type JsonObject } from '@/platform/json';
import { textOf } from '@/platform/union';

/** The server's confirmation of a changed preference. */
export class NotificationUpdate {
  constructor(readonly detail: string) {}

  /**
   * An answer without "detail" fails here instead of giving an empty confirmation.
   */
  static fromJson(json: JsonObject): NotificationUpdate {
    return new NotificationUpdate(readText(json, 'detail'));
  }

  toJson(): JsonObject {
    return { detail: this.detail };
  }

  toString(): string {
    return `NotificationUpdate${textOf(this.toJson())}`;
  }
}
