import type { FirstUserCreationSuccess } from '../data/models/FirstUserCreationSuccess';
import { LoginBody } from '../data/models/LoginBody';
import { RegisterBody } from '../data/models/RegisterBody';
import type { AuthRepository } from '../data/repository/AuthRepository';
import { AccountType } from './AccountType';
import { FirstUserCreationState } from './FirstUserCreationState';
import { RequestCubit } from '@/platform/bloc';
import { resetWithSession, type SessionHolder } from '@/session/SessionReset';
import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { FormKey, TextController } from '@/platform/forms';

/** The first registration step: account type, e-mail and password, kept for the whole run. */
export class FirstUserCreationCubit
  extends RequestCubit<'FirstUserCreationState', 'data', FirstUserCreationSuccess, ErrorHandler>
  implements SessionHolder
{
  readonly formKey = new FormKey();
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  readonly passwordConfirmationController = new TextController();
  private type: AccountType = AccountType.personal;

  constructor(private readonly repository: AuthRepository) {
    super(FirstUserCreationState);
    resetWithSession(this);
  }

  get accountType(): AccountType {
    return this.type;
  }

  setAccountType(type: AccountType): void {
    this.type = type;
    this.republish();
  }

  /** The register body from the form as typed. */
  registerBody(): RegisterBody {
    return RegisterBody.fromForm({
      email: this.emailController.text,
      password: this.passwordController.text,
      isCompany: this.type !== AccountType.personal,
    });
  }

  /** The automatic sign-in after the second step: the answer's user name, this step's password. */
  signInBody(username: string): LoginBody {
    return new LoginBody(username, this.passwordController.text.trim());
  }

  emitFirstSignup(body: RegisterBody): Promise<ApiResult<FirstUserCreationSuccess>> {
    return this.requestInAnswerOrder(() => this.repository.firstSignup(body));
  }

  /** Forgets the typed password and its confirmation once they are no longer needed. */
  clearPasswords(): void {
    this.passwordController.clear();
    this.passwordConfirmationController.clear();
  }

  // The address and the passwords are the person's: the next one on the device finds none.
  resetSession(): void {
    this.emailController.clear();
    this.clearPasswords();
    this.type = AccountType.personal;
    this.forget();
  }
}
