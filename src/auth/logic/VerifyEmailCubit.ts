import type { VerifyEmail } from '@/auth/data/models/VerifyEmail';
import type { VerifyEmailBody } from '@/auth/data/models/VerifyEmailBody';
import type { AuthRepository } from '@/auth/data/repository/AuthRepository';
import { RequestCubit } from '@/auth/logic/RequestCubit';
import { VerifyEmailState } from '@/auth/logic/VerifyEmailState';
import type { ApiResult } from '@/networking/ApiResult';

/** Checks the e-mail code; the same code may be sent twice, the latest answer is shown. */
export class VerifyEmailCubit extends RequestCubit<'VerifyEmailState', 'verifyEmail', VerifyEmail> {
  constructor(private readonly repository: AuthRepository) {
    super(VerifyEmailState);
  }

  emitVerifyEmail(body: VerifyEmailBody): Promise<ApiResult<VerifyEmail>> {
    return this.requestInAnswerOrder(() => this.repository.verifyEmailCode(body));
  }
}
