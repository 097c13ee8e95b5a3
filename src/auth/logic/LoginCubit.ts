import { LoginBody } from '@/auth/data/models/LoginBody';
import type { LoginUser } from '@/auth/data/models/LoginUser';
import type { AuthRepository } from '@/auth/data/repository/AuthRepository';
import { LoginState } from '@/auth/logic/LoginState';
import { RequestCubit } from '@/auth/logic/RequestCubit';
import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler } from '@/networking/ErrorHandler';
import { FormKey, TextController } from '@/platform/forms';
import { SecureStorageToken } from '@/strong/SecureStorageToken';

type TokenWriter = Pick<SecureStorageToken, 'saveTokens'>;

/** Signs in; the one place where a sign-in's tokens are stored. */
export class LoginCubit extends RequestCubit<'LoginState', 'loginUser', LoginUser> {
  readonly formKey = new FormKey();
  /** E-mail or user name. */
  readonly identifierController = new TextController();
  readonly passwordController = new TextController();
  // Token writes run one after the other, so the two stored tokens always come from one answer.
  private lastWrite: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly repository: AuthRepository,
    private readonly tokens: TokenWriter = new SecureStorageToken(),
  ) {
    super(LoginState);
  }

  /** The login body from the form as typed. */
  loginBody(): LoginBody {
    return LoginBody.fromForm(this.identifierController.text, this.passwordController.text);
  }

  /**
   * Completes once the outcome is published: on success the tokens are already stored. A sign-in
   * overtaken by a later one stores nothing; a storage failure is published and returned as an
   * error.
   */
  login(body: LoginBody): Promise<ApiResult<LoginUser>> {
    return this.request(async (isLatest) => {
      const result = await this.repository.login(body);
      if (result.type === 'failure' || !isLatest()) return result;
      try {
        await this.saveInTurn(result.data);
        return result;
      } catch (thrown) {
        return ApiResult.failure(ErrorHandler.handle(thrown), 'LoginUser');
      }
    });
  }

  /** Forgets the typed password once the sign-in no longer needs it. */
  clearPassword(): void {
    this.passwordController.clear();
  }

  private saveInTurn(user: LoginUser): Promise<void> {
    const write = this.lastWrite.then(() => this.tokens.saveTokens(user.access, user.refresh));
    // A failed write is its own caller's error; the next one still goes ahead.
    this.lastWrite = write.catch(() => undefined);
    return write;
  }
}
