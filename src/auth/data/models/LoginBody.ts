import { REDACTED, textForm } from './textForm';
import type { JsonObject } from '@/platform/json';

/** Request body of "accounts/login/". */
export class LoginBody {
  constructor(
    readonly identifier: string,
    readonly password: string,
  ) {}

  /** From the typed e-mail or user name and password, both trimmed. */
  static fromForm(identifier: string, password: string): LoginBody {
    return new LoginBody(identifier.trim(), password.trim());
  }

  toJson(): JsonObject {
    return { identifier: this.identifier, password: this.password };
  }

  toString(): string {
    return textForm('LoginBody', { identifier: this.identifier, password: REDACTED });
  }
}
