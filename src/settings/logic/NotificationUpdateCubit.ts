import { ApiResult } from '@/networking/ApiResult';
import { Cubit } from '@/platform/bloc';
import type { JsonObject } from '@/platform/json';

import type { NotificationUpdate } from '../data/models/NotificationUpdate';
import type { SettingRepository } from '../data/repository/SettingRepository';
import { NotificationUpdateState } from './NotificationUpdateState';

/**
 * Saves one changed preference; every answer is published in the order it arrives. Each switch
 * waits for the outcome of its own change, so changes of different keys are not folded together.
 */
export class NotificationUpdateCubit extends Cubit<NotificationUpdateState> {
  private readonly running = new Map<string, Promise<ApiResult<NotificationUpdate>>>();

  constructor(private readonly repository: SettingRepository) {
    super(NotificationUpdateState.initial);
  }

  /** The same change asked for again while it is out is not sent twice. */
  notificationUpdate(body: JsonObject): Promise<ApiResult<NotificationUpdate>> {
    const key = JSON.stringify(body);
    const current = this.running.get(key);
    if (current) return current;
    const started = this.send(body).finally(() => this.running.delete(key));
    this.running.set(key, started);
    return started;
  }

  private async send(body: JsonObject): Promise<ApiResult<NotificationUpdate>> {
    this.emit(NotificationUpdateState.loading);
    const result = await this.repository.notificationUpdate(body);
    this.emit(
      ApiResult.when(result, {
        success: NotificationUpdateState.success,
        failure: NotificationUpdateState.error,
      }),
    );
    return result;
  }
}
