/*
 * Wraps the server's message about a password reset request, converting it from and to JSON;
 * writing is left to the shared writeDetail helper.
 */
import { textForm } from './textForm';
import { writeDetail } from './writeDetail';
import { readText, type JsonObject } from '@/platform/json';

/** Answer of "accounts/password/request-reset/". */
export class RequestReset {
  constructor(readonly detail: string) {}

  static fromJson(json: JsonObject): RequestReset {
    return new RequestReset(readText(json, 'detail'));
  }

  toJson(): JsonObject {
    return writeDetail(this);
  }

  toString(): string {
    return textForm('RequestReset', { detail: this.detail });
  }
}
