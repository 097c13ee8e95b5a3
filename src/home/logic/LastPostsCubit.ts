import type { Posts } from '../data/models/Posts';
import type { HomeRepository } from '../data/repository/HomeRepository';
import { LastPostsState } from './LastPostsState';
import { ApiResult } from '@/networking/ApiResult';
import { Cubit } from '@/platform/bloc';
import { resetWithSession, type SessionHolder } from '@/session/SessionReset';

export class LastPostsCubit extends Cubit<LastPostsState> implements SessionHolder {
  constructor(private readonly homeRepository: HomeRepository) {
    super(LastPostsState.initial);
    resetWithSession(this);
  }

  /** The first 16 listings, promoted first. */
  async posts(search: string): Promise<ApiResult<Posts>> {
    const isLatest = this.startRequest();
    this.emit(LastPostsState.loading);
    // No city is passed, so the query leaves it out, while an empty search still goes out as
    // `search=`.
    const result = await this.homeRepository.posts({
      ordering: '-is_paid',
      page: 1,
      pageSize: 16,
      search,
    });
    if (isLatest())
      this.emit(
        ApiResult.when(result, { success: LastPostsState.success, failure: LastPostsState.error }),
      );
    // Returned even when a newer call kept it from being published.
    return result;
  }

  // Its cards carry the previous person's favourite flags: back to the first state, so the tab
  // asks again.
  resetSession(): void {
    this.startRequest();
    this.emit(LastPostsState.initial);
  }
}
