import { ApiResult } from '@/networking/ApiResult';
import { Cubit } from '@/platform/bloc';

import type { Notification } from '../data/models/Notification';
import type { SettingRepository } from '../data/repository/SettingRepository';
import { NotificationState } from './NotificationState';

/** The account's e-mail notification preferences, loaded at each opening of their screen. */
export class NotificationCubit extends Cubit<NotificationState> {
  constructor(private readonly repository: SettingRepository) {
    super(NotificationState.initial);
  }

  /** Only the answer of the latest load is published. */
  async notification(): Promise<ApiResult<Notification>> {
    const isLatest = this.startRequest();
    this.emit(NotificationState.loading);
    const result = await this.repository.notification();
    if (isLatest())
      this.emit(
        ApiResult.when(result, {
          success: NotificationState.success,
          failure: NotificationState.error,
        }),
      );
    return result;
  }
}
