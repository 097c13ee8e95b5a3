import { readBool, type JsonObject } from '@/platform/json';
import { textOf } from '@/platform/union';

/**
 * The account's e-mail notification preferences. Not the browser's `Notification`: import it
 * under this module's path only.
 */
export class Notification {
  constructor(
    readonly receivePrivateMessages: boolean,
    readonly receiveActivityNotifications: boolean,
    readonly receiveOffers: boolean,
  ) {}

  /** Every key is required and must be a boolean; a missing or null one fails the read. */
  static fromJson(json: JsonObject): Notification {
    return new Notification(
      readBool(json, 'receive_private_messages'),
      readBool(json, 'receive_activity_notifications'),
      readBool(json, 'receive_offers'),
    );
  }

  toJson(): JsonObject {
    return {
      receive_private_messages: this.receivePrivateMessages,
      receive_activity_notifications: this.receiveActivityNotifications,
      receive_offers: this.receiveOffers,
    };
  }

  toString(): string {
    return `Notification${textOf(this.toJson())}`;
  }
}
