/*
 * Puts every settings call of the web services behind `guard`, which turns a promise of a plain
 * value into a promise of an `ApiResult`, so the cubits branch on success or failure and need no
 * `try` of their own.
 */
import type { ApiResult } from '@/networking/ApiResult';
import { guard } from '@/networking/WebServiceCall';
import type { JsonObject } from '@/platform/json';

import type { Notification } from '../models/Notification';
import type { NotificationUpdate } from '../models/NotificationUpdate';
import type { SettingWebServices } from '../web_services/SettingWebServices';

export class SettingRepository {
  constructor(private readonly ws: SettingWebServices) {}

  notification(): Promise<ApiResult<Notification>> {
    // Handed over as a function, so the request starts inside `guard`, not before it.
    return guard(() => this.ws.notification(), 'Notification');
  }

  notificationUpdate(body: JsonObject): Promise<ApiResult<NotificationUpdate>> {
    return guard(() => this.ws.notificationUpdate(body), 'NotificationUpdate');
  }

  deleteUser(body: JsonObject): Promise<ApiResult<void>> {
    return guard(() => this.ws.deleteUser(body), 'void');
  }

  postCount(): Promise<ApiResult<number>> {
    return guard(() => this.ws.postCount(), 'int');
  }

  userCount(): Promise<ApiResult<number>> {
    return guard(() => this.ws.userCount(), 'int');
  }
}
