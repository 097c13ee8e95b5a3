import { textForm } from './textForm';
import type { JsonObject } from '@/platform/json';

/**
 * Request body of "accounts/verify-email/". The e-mail is the one the register answer returned,
 * sent unchanged.
 */
export class VerifyEmailBody {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {}

  toJson(): JsonObject {
    return { email: this.email, code: this.code };
  }

  toString(): string {
    return textForm('VerifyEmailBody', { email: this.email, code: this.code });
  }
}
