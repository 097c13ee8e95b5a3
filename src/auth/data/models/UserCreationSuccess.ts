import { textForm } from './textForm';
import { readObject, readText, type JsonObject } from '@/platform/json';

/** A registration step's answer, {"detail", "user"}: the server's message and the account. */
export abstract class UserCreationSuccess<U extends { toJson(): JsonObject }> {
  protected constructor(
    private readonly typeName: string,
    readonly detail: string,
    readonly user: U,
  ) {}

  /** The answer's two fields, the user read by `readUser`. */
  protected static fields<U>(
    json: JsonObject,
    readUser: (json: JsonObject) => U,
  ): [detail: string, user: U] {
    return [readText(json, 'detail'), readUser(readObject(json, 'user'))];
  }

  toJson(): JsonObject {
    return { detail: this.detail, user: this.user.toJson() };
  }

  toString(): string {
    return textForm(this.typeName, { detail: this.detail, user: this.user });
  }
}
