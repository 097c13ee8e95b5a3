/*
 * Pairs the server's message with the nested user. Reading and writing leave the user part to
 * FirstUserCreation, so only that class knows its keys, and the text form shows the user through
 * its own toString.
 */
import { FirstUserCreation } from '@/auth/data/models/FirstUserCreation';
import { textForm } from '@/auth/data/models/textForm';
import { readObject, readText, type JsonObject } from '@/platform/json';

/** Answer of "accounts/register/". */
export class FirstUserCreationSuccess {
  constructor(
    readonly detail: string,
    readonly user: FirstUserCreation,
  ) {}

  static fromJson(json: JsonObject): FirstUserCreationSuccess {
    return new FirstUserCreationSuccess(
      readText(json, 'detail'),
      FirstUserCreation.fromJson(readObject(json, 'user')),
    );
  }

  toJson(): JsonObject {
    return { detail: this.detail, user: this.user.toJson() };
  }

  toString(): string {
    return textForm('FirstUserCreationSuccess', { detail: this.detail, user: this.user });
  }
}
