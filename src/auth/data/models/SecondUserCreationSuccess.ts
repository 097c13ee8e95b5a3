/*
 * Pairs the server's message with the user of the second step. The nested object is read and
 * written by SecondUserCreation, which alone knows its camelCase keys; an answer without the user
 * object is not accepted.
 */
import { SecondUserCreation } from '@/auth/data/models/SecondUserCreation';
import { textForm } from '@/auth/data/models/textForm';
import { readObject, readText, type JsonObject } from '@/platform/json';

/** Answer of "accounts/second-register/". */
export class SecondUserCreationSuccess {
  constructor(
    readonly detail: string,
    readonly user: SecondUserCreation,
  ) {}

  static fromJson(json: JsonObject): SecondUserCreationSuccess {
    return new SecondUserCreationSuccess(
      readText(json, 'detail'),
      SecondUserCreation.fromJson(readObject(json, 'user')),
    );
  }

  toJson(): JsonObject {
    return { detail: this.detail, user: this.user.toJson() };
  }

  toString(): string {
    return textForm('SecondUserCreationSuccess', { detail: this.detail, user: this.user });
  }
}
