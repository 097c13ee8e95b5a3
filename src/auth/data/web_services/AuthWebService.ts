/*
 * Sends the account requests and turns each answer into a typed record. In each method the body
 * writes itself with toJson, callEndpoint posts it to a path under the accounts endpoints, and the
 * record's own fromJson reads the answer. Nothing is caught here: a refused request or an answer
 * of the wrong shape rejects the promise, and AuthRepository makes a result of it.
 */
import type { AxiosInstance } from 'axios';

import { FirstUserCreationSuccess } from '../models/FirstUserCreationSuccess';
import type { LoginBody } from '../models/LoginBody';
import { LoginUser } from '../models/LoginUser';
import type { RegisterBody } from '../models/RegisterBody';
import { RequestReset } from '../models/RequestReset';
import type { RequestResetBody } from '../models/RequestResetBody';
import type { SecondRegisterBody } from '../models/SecondRegisterBody';
import { SecondUserCreationSuccess } from '../models/SecondUserCreationSuccess';
import { VerifyEmail } from '../models/VerifyEmail';
import type { VerifyEmailBody } from '../models/VerifyEmailBody';
import { callEndpoint, record } from '@/networking/WebServiceCall';

/** The account endpoints: registration in two steps, e-mail check, login and reset request. */
export class AuthWebService {
  /**
   * The client and the base URL are handed to callEndpoint on each call; a base URL left out
   * travels on as undefined.
   */
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl?: string,
  ) {}

  firstSignup(body: RegisterBody): Promise<FirstUserCreationSuccess> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'POST',
      path: 'accounts/register/',
      body: body.toJson(),
      read: record(FirstUserCreationSuccess.fromJson),
    });
  }

  verifyEmailCode(body: VerifyEmailBody): Promise<VerifyEmail> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'POST',
      path: 'accounts/verify-email/',
      body: body.toJson(),
      read: record(VerifyEmail.fromJson),
    });
  }

  secondSignup(body: SecondRegisterBody): Promise<SecondUserCreationSuccess> {
    // fromJson is passed on without its class, which works because it refers to its classes by
    // name; a reader that used `this` would lose it here.
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'POST',
      path: 'accounts/second-register/',
      body: body.toJson(),
      read: record(SecondUserCreationSuccess.fromJson),
    });
  }

  login(body: LoginBody): Promise<LoginUser> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'POST',
      path: 'accounts/login/',
      body: body.toJson(),
      read: record(LoginUser.fromJson),
    });
  }

  requestReset(body: RequestResetBody): Promise<RequestReset> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'POST',
      path: 'accounts/password/request-reset/',
      body: body.toJson(),
      read: record(RequestReset.fromJson),
    });
  }
}
