/*
 * Loads the user count through the repository and maps success or failure to a published state.
 */
import { ApiResult } from '@/networking/ApiResult';
import { Cubit } from '@/platform/bloc';

import type { SettingRepository } from '../data/repository/SettingRepository';
import { UserCountState } from './UserCountState';

/** The server's count of users. */
export class UserCountCubit extends Cubit<UserCountState> {
  constructor(private readonly repository: SettingRepository) {
    super(UserCountState.initial);
  }

  /** Only the answer of the latest load is published. */
  async userCount(): Promise<ApiResult<number>> {
    // Each call takes its own check before waiting; asking after the await would make an old
    // answer look current.
    const isLatest = this.startRequest();
    this.emit(UserCountState.loading);
    const result = await this.repository.userCount();
    if (isLatest())
      this.emit(
        ApiResult.when(result, { success: UserCountState.success, failure: UserCountState.error }),
      );
    // Returned even when its state was withheld.
    return result;
  }
}
