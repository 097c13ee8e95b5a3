import { REDACTED, textForm } from './textForm';
import type { JsonObject } from '@/platform/json';

/** Request body of "accounts/register/". */
export class RegisterBody {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly isCompany: boolean,
  ) {}

  /** From the typed texts: the e-mail trimmed and lower-cased, the password trimmed. */
  static fromForm(form: { email: string; password: string; isCompany: boolean }): RegisterBody {
    return new RegisterBody(form.email.trim().toLowerCase(), form.password.trim(), form.isCompany);
  }

  toJson(): JsonObject {
    return { email: this.email, password: this.password, is_company: this.isCompany };
  }

  toString(): string {
    return textForm('RegisterBody', {
      email: this.email,
      password: REDACTED,
      isCompany: this.isCompany,
    });
  }
}
