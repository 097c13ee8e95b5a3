/*
 * Carries a typed e-mail to the server as a password reset request. The caller builds the body
 * with `requestResetBody` and hands it to `requestReset`, which publishes loading and then the
 * outcome.
 */
import type { RequestReset } from '../data/models/RequestReset';
import { RequestResetBody } from '../data/models/RequestResetBody';
import type { AuthRepository } from '../data/repository/AuthRepository';
import { RequestCubit } from '@/platform/bloc';
import { RequestResetState } from './RequestResetState';
import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { FormKey, TextController } from '@/platform/forms';

/** Asks the server to start a password reset for the typed e-mail. */
export class RequestResetCubit extends RequestCubit<
  'RequestResetState',
  'requestReset',
  RequestReset,
  ErrorHandler
> {
  readonly formKey = new FormKey();
  readonly emailController = new TextController();

  constructor(private readonly repository: AuthRepository) {
    super(RequestResetState);
  }

  /** The reset body from the typed e-mail. */
  requestResetBody(): RequestResetBody {
    return RequestResetBody.fromForm(this.emailController.text);
  }

  /**
   * A request repeated while the first is still out has both outcomes published, and the one
   * answered last decides the final state.
   */
  requestReset(body: RequestResetBody): Promise<ApiResult<RequestReset>> {
    return this.requestInAnswerOrder(() => this.repository.requestReset(body));
  }
}
