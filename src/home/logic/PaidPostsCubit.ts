import type { Posts } from '../data/models/Posts';
import type { HomeRepository } from '../data/repository/HomeRepository';
import { PaidPostsState } from './PaidPostsState';
import { ApiResult } from '@/networking/ApiResult';
import { Cubit } from '@/platform/bloc';
import { resetWithSession, type SessionHolder } from '@/session/SessionReset';

export class PaidPostsCubit extends Cubit<PaidPostsState> implements SessionHolder {
  constructor(private readonly homeRepository: HomeRepository) {
    super(PaidPostsState.initial);
    resetWithSession(this);
  }

  async paid(): Promise<ApiResult<Posts>> {
    const isLatest = this.startRequest();
    this.emit(PaidPostsState.loading);
    // Takes no criteria: the request that results is fixed at page 1, 20 to a page, ordered by
    // `-is_paid`.
    const result = await this.homeRepository.paid();
    if (isLatest())
      this.emit(
        ApiResult.when(result, { success: PaidPostsState.success, failure: PaidPostsState.error }),
      );
    return result;
  }

  // Its cards carry the previous person's favourite flags: back to the first state, so the tab
  // asks again.
  resetSession(): void {
    this.startRequest();
    this.emit(PaidPostsState.initial);
  }
}
