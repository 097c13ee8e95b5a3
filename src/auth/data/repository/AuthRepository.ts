/*
 * Runs each account call of the web service through guard, which turns the outcome into an
 * ApiResult, so callers branch on the result's type instead of catching. The request bodies pass
 * through unchanged; any trimming has to happen before, in their fromForm methods. The class keeps
 * no state besides the service.
 */
import type { FirstUserCreationSuccess } from '@/auth/data/models/FirstUserCreationSuccess';
import type { LoginBody } from '@/auth/data/models/LoginBody';
import type { LoginUser } from '@/auth/data/models/LoginUser';
import type { RegisterBody } from '@/auth/data/models/RegisterBody';
import type { RequestReset } from '@/auth/data/models/RequestReset';
import type { RequestResetBody } from '@/auth/data/models/RequestResetBody';
import type { SecondRegisterBody } from '@/auth/data/models/SecondRegisterBody';
import type { SecondUserCreationSuccess } from '@/auth/data/models/SecondUserCreationSuccess';
import type { VerifyEmail } from '@/auth/data/models/VerifyEmail';
import type { VerifyEmailBody } from '@/auth/data/models/VerifyEmailBody';
import type { AuthWebService } from '@/auth/data/web_services/AuthWebService';
import type { ApiResult } from '@/networking/ApiResult';
import { guard } from '@/networking/WebServiceCall';

/** The account calls as results; never throws. */
export class AuthRepository {
  constructor(private readonly ws: AuthWebService) {}

  firstSignup(body: RegisterBody): Promise<ApiResult<FirstUserCreationSuccess>> {
    // The call is passed as a function so that it starts inside guard, which can then also deal
    // with an error thrown while starting it. The record's name is given as text because type
    // arguments don't exist at run time; it appears in the result's text, as in
    // "ApiResult<LoginUser>.success(...)".
    return guard(() => this.ws.firstSignup(body), 'FirstUserCreationSuccess');
  }

  verifyEmailCode(body: VerifyEmailBody): Promise<ApiResult<VerifyEmail>> {
    return guard(() => this.ws.verifyEmailCode(body), 'VerifyEmail');
  }

  secondSignup(body: SecondRegisterBody): Promise<ApiResult<SecondUserCreationSuccess>> {
    return guard(() => this.ws.secondSignup(body), 'SecondUserCreationSuccess');
  }

  login(body: LoginBody): Promise<ApiResult<LoginUser>> {
    return guard(() => this.ws.login(body), 'LoginUser');
  }

  requestReset(body: RequestResetBody): Promise<ApiResult<RequestReset>> {
    return guard(() => this.ws.requestReset(body), 'RequestReset');
  }
}
