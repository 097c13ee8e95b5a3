import type { ApiResult } from '@/networking/ApiResult';
import { ApiResult as Result } from '@/networking/ApiResult';
import { Cubit } from '@/platform/bloc';
import type { JsonObject } from '@/platform/json';

import type { NotificationUpdate } from '../data/models/NotificationUpdate';
import type { SettingRepository } from '../data/repository/SettingRepository';
import { NotificationUpdateState } from './NotificationUpdateState';
import { SingleFlight } from './SingleFlight';

/** Saves one changed preference; every answer is published in the order it arrives. */
export class NotificationUpdateCubit extends Cubit<NotificationUpdateState> {
  private readonly flights = new SingleFlight<ApiResult<NotificationUpdate>>();

  constructor(private readonly repository: SettingRepository) {
    super(NotificationUpdateState.initial);
  }

  /** The same change asked for again while it is out is not sent twice. */
  notificationUpdate(body: JsonObject): Promise<ApiResult<NotificationUpdate>> {
    return this.flights.run(JSON.stringify(body), async () => {
      this.emit(NotificationUpdateState.loading);
      const result = await this.repository.notificationUpdate(body);
      this.emit(
        Result.when(result, {
          success: NotificationUpdateState.success,
          failure: NotificationUpdateState.error,
        }),
      );
      return result;
    });
  }
}
