import { textForm } from './textForm';
import type { JsonObject } from '@/platform/json';

/** Request body of "accounts/password/request-reset/". */
export class RequestResetBody {
  constructor(readonly email: string) {}

  /** From the typed e-mail, trimmed and lower-cased. */
  static fromForm(email: string): RequestResetBody {
    return new RequestResetBody(email.trim().toLowerCase());
  }

  toJson(): JsonObject {
    return { email: this.email };
  }

  toString(): string {
    return textForm('RequestResetBody', { email: this.email });
  }
}
