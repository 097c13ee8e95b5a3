/*
 * Sends an e-mail verification body and publishes loading and then the outcome as a
 * `VerifyEmailState`. No form is kept here, so the caller builds the body. Of two requests out at
 * once, the one answered last decides the final state.
 */
import type { VerifyEmail } from '../data/models/VerifyEmail';
import type { VerifyEmailBody } from '../data/models/VerifyEmailBody';
import type { AuthRepository } from '../data/repository/AuthRepository';
import { RequestCubit } from '@/platform/bloc';
import { VerifyEmailState } from './VerifyEmailState';
import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';

/** Checks the e-mail code; the same code may be sent twice, the latest answer is shown. */
export class VerifyEmailCubit extends RequestCubit<
  'VerifyEmailState',
  'verifyEmail',
  VerifyEmail,
  ErrorHandler
> {
  constructor(private readonly repository: AuthRepository) {
    super(VerifyEmailState);
  }

  emitVerifyEmail(body: VerifyEmailBody): Promise<ApiResult<VerifyEmail>> {
    return this.requestInAnswerOrder(() => this.repository.verifyEmailCode(body));
  }
}
