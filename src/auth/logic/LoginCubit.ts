import { LoginBody } from '../data/models/LoginBody';
import type { LoginUser } from '../data/models/LoginUser';
import type { AuthRepository } from '../data/repository/AuthRepository';
import { LoginState } from './LoginState';
import { RequestCubit } from '@/platform/bloc';
import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler } from '@/networking/ErrorHandler';
import { FormKey, TextController } from '@/platform/forms';
import {
  resetWithSession,
  sessionHolders,
  type SessionHolder,
  type SessionHolders,
} from '@/session/SessionReset';
import { SecureStorageToken } from '@/strong/SecureStorageToken';

type TokenWriter = Pick<SecureStorageToken, 'saveTokens'>;

/** Signs in; the one place where a sign-in's tokens are stored. */
export class LoginCubit
  extends RequestCubit<'LoginState', 'loginUser', LoginUser, ErrorHandler>
  implements SessionHolder
{
  readonly formKey = new FormKey();
  /** E-mail or user name. */
  readonly identifierController = new TextController();
  readonly passwordController = new TextController();
  /** Set while this holder's own sign-in empties the session before: it keeps its identifier. */
  private signingIn = false;

  constructor(
    private readonly repository: AuthRepository,
    private readonly tokens: TokenWriter = new SecureStorageToken(),
    private readonly previousSession: Pick<SessionHolders, 'resetAll'> = sessionHolders,
  ) {
    super(LoginState);
    resetWithSession(this);
  }

  /** The login body from the form as typed. */
  loginBody(): LoginBody {
    return LoginBody.fromForm(this.identifierController.text, this.passwordController.text);
  }

  /**
   * Completes once the outcome is published: on success the tokens are already stored and
   * nothing of the person signed in before is left in the holders. Two
   * sign-ins store their tokens one after the other in answer order, so the stored pair and the
   * final state both come from the sign-in answered last; a storage failure is published and
   * returned as an error.
   */
  login(body: LoginBody): Promise<ApiResult<LoginUser>> {
    return this.requestInAnswerOrder(
      () => this.repository.login(body),
      async (result) => {
        if (result.type === 'failure') return result;
        try {
          await this.tokens.saveTokens(result.data.access, result.data.refresh);
          // After the new tokens: a view that reloads what was emptied asks as the new person.
          this.signingIn = true;
          try {
            this.previousSession.resetAll();
          } finally {
            this.signingIn = false;
          }
          return result;
        } catch (thrown) {
          return ApiResult.failure(ErrorHandler.handle(thrown), 'LoginUser');
        }
      },
    );
  }

  /** Forgets the typed password once the sign-in no longer needs it. */
  clearPassword(): void {
    this.passwordController.clear();
  }

  // What was typed is the person's: a sign-out or another's sign-in leaves none of it. Only the
  // fields, as its own completed sign-in empties the holders before its success goes out, and
  // that sign-in keeps the identifier it was made with.
  resetSession(): void {
    this.passwordController.clear();
    if (!this.signingIn) this.identifierController.clear();
  }
}
