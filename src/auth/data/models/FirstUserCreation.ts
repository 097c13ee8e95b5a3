/*
 * Converts the registered user between the server's snake_case JSON and a typed record, with a
 * text form for printing.
 */
import { textForm } from './textForm';
import { readBoolOrNull, readText, type JsonObject } from '@/platform/json';

/** The new user as the first registration step's answer returns it. */
export class FirstUserCreation {
  constructor(
    readonly email: string,
    readonly isCompany?: boolean,
  ) {}

  static fromJson(json: JsonObject): FirstUserCreation {
    return new FirstUserCreation(readText(json, 'email'), readBoolOrNull(json, 'is_company'));
  }

  /**
   * An unknown company flag is written as an explicit null, so the key stays present.
   */
  toJson(): JsonObject {
    return { email: this.email, is_company: this.isCompany ?? null };
  }

  toString(): string {
    return textForm('FirstUserCreation', { email: this.email, isCompany: this.isCompany });
  }
}
