/*
 * Reads the login answer into a typed record and writes it back under the same keys.
 */
import { REDACTED, textForm } from './textForm';
import { readText, type JsonObject } from '@/platform/json';

/** Answer of "accounts/login/": the two tokens and the server's message. */
export class LoginUser {
  constructor(
    readonly refresh: string,
    readonly access: string,
    readonly detail: string,
  ) {}

  static fromJson(json: JsonObject): LoginUser {
    return new LoginUser(
      readText(json, 'refresh'),
      readText(json, 'access'),
      readText(json, 'detail'),
    );
  }

  /**
   * Holds the real tokens, unlike toString, which masks both so that printed text shows the
   * message alone.
   */
  toJson(): JsonObject {
    return { refresh: this.refresh, access: this.access, detail: this.detail };
  }

  toString(): string {
    return textForm('LoginUser', { refresh: REDACTED, access: REDACTED, detail: this.detail });
  }
}
