/*
 * Loads the listing count through the repository and turns its result into a published state.
 */
import { ApiResult } from '@/networking/ApiResult';
import { Cubit } from '@/platform/bloc';

import type { SettingRepository } from '../data/repository/SettingRepository';
import { PostCountState } from './PostCountState';

/** The server's count of published listings. */
export class PostCountCubit extends Cubit<PostCountState> {
  constructor(private readonly repository: SettingRepository) {
    super(PostCountState.initial);
  }

  /** Only the answer of the latest load is published. */
  async postCount(): Promise<ApiResult<number>> {
    // Taken before the await, so a later call can outdate this one while its answer is out.
    const isLatest = this.startRequest();
    this.emit(PostCountState.loading);
    const result = await this.repository.postCount();
    if (isLatest())
      this.emit(
        ApiResult.when(result, { success: PostCountState.success, failure: PostCountState.error }),
      );
    // An outdated caller still gets its own result.
    return result;
  }
}
