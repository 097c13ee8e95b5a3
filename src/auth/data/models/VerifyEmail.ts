/*
 * Carries the server's message after an e-mail check: read from "detail", written back by
 * writeDetail and shown unmasked by textForm.
 */
import { textForm } from './textForm';
import { writeDetail } from './writeDetail';
import { readText, type JsonObject } from '@/platform/json';

/** Answer of "accounts/verify-email/". */
export class VerifyEmail {
  constructor(readonly detail: string) {}

  static fromJson(json: JsonObject): VerifyEmail {
    return new VerifyEmail(readText(json, 'detail'));
  }

  toJson(): JsonObject {
    return writeDetail(this);
  }

  toString(): string {
    return textForm('VerifyEmail', { detail: this.detail });
  }
}
