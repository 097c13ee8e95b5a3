/*
 * Stands between the web service, whose calls reject on error, and callers that want an outcome to
 * inspect. Each method gives guard a function that starts the matching web service call, and guard
 * resolves to a success with the record or a failure with the error description. Bodies pass
 * through unchanged, and the class holds nothing but the web service.
 */
import type { FirstUserCreationSuccess } from '../models/FirstUserCreationSuccess';
import type { LoginBody } from '../models/LoginBody';
import type { LoginUser } from '../models/LoginUser';
import type { RegisterBody } from '../models/RegisterBody';
import type { RequestReset } from '../models/RequestReset';
import type { RequestResetBody } from '../models/RequestResetBody';
import type { SecondRegisterBody } from '../models/SecondRegisterBody';
import type { SecondUserCreationSuccess } from '../models/SecondUserCreationSuccess';
import type { VerifyEmail } from '../models/VerifyEmail';
import type { VerifyEmailBody } from '../models/VerifyEmailBody';
import type { AuthWebService } from '../web_services/AuthWebService';
import type { ApiResult } from '@/networking/ApiResult';
import { guard } from '@/networking/WebServiceCall';

/** The account calls as results; never throws. */
export class AuthRepository {
  constructor(private readonly ws: AuthWebService) {}

  firstSignup(body: RegisterBody): Promise<ApiResult<FirstUserCreationSuccess>> {
    // The call is wrapped in a function so that it starts inside guard. The record's name is
    // passed as text because type arguments do not exist at run time; it shows up in the result's
    // text, as in "ApiResult<LoginUser>.success(...)", so it has to match the return type by hand.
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
