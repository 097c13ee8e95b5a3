import type { AxiosInstance } from 'axios';

import { callEndpoint, record } from '@/networking/WebServiceCall';

import { GetUser } from '@/profile/data/models/GetUser';

export class ProfileWebService {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl?: string,
  ) {}

  /** The signed-in user's record; 401 when signed out. */
  getUser(): Promise<GetUser> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'GET',
      path: 'accounts/dashboard/',
      read: record(GetUser.fromJson),
    });
  }
}
