import type { ApiResult } from '@/networking/ApiResult';
import { guard } from '@/networking/WebServiceCall';

import type { GetUser } from '@/profile/data/models/GetUser';
import type { ProfileWebService } from '@/profile/data/web_services/ProfileWebService';

export class ProfileRepository {
  constructor(private readonly ws: ProfileWebService) {}

  getUser(): Promise<ApiResult<GetUser>> {
    return guard(() => this.ws.getUser(), 'GetUser');
  }
}
