import type { AxiosInstance } from 'axios';

import { callEndpoint, record } from '@/networking/WebServiceCall';
import type { JsonObject } from '@/platform/json';

import { Notification } from '../models/Notification';
import { NotificationUpdate } from '../models/NotificationUpdate';

const SETTINGS = 'accounts/dashboard/settings/';

/** A counter answer: a bare JSON whole number, nothing else. */
function countAnswer(data: unknown): number {
  if (typeof data !== 'number' || !Number.isSafeInteger(data))
    throw new Error('expected a whole number');
  return data;
}

export class SettingWebServices {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl?: string,
  ) {}

  notification(): Promise<Notification> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'GET',
      path: SETTINGS,
      read: record(Notification.fromJson),
    });
  }

  /** `body` holds one preference key and its new value. */
  notificationUpdate(body: JsonObject): Promise<NotificationUpdate> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'PATCH',
      path: SETTINGS,
      body,
      read: record(NotificationUpdate.fromJson),
    });
  }

  /** `body` is {"password"}; any successful status completes the call, its body unread. */
  deleteUser(body: JsonObject): Promise<void> {
    return callEndpoint<void>(this.dio, this.baseUrl, {
      method: 'DELETE',
      path: 'accounts/dashboard/',
      body,
    });
  }

  // The two counter paths end without a slash on the server.
  postCount(): Promise<number> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'GET',
      path: 'accounts/post/count',
      read: countAnswer,
    });
  }

  userCount(): Promise<number> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'GET',
      path: 'accounts/user/count',
      read: countAnswer,
    });
  }
}
