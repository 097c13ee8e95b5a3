import type { Posts } from '../data/models/Posts';
import type { HomeRepository } from '../data/repository/HomeRepository';
import { PostsProminentState } from './PostsProminentState';
import { ApiResult } from '@/networking/ApiResult';
import { Cubit } from '@/platform/bloc';
import { resetWithSession, type SessionHolder } from '@/session/SessionReset';

export class PostsProminentCubit extends Cubit<PostsProminentState> implements SessionHolder {
  constructor(private readonly homeRepository: HomeRepository) {
    super(PostsProminentState.initial);
    resetWithSession(this);
  }

  /** The first 16 listings of the city; empty texts are sent as they are. */
  async posts(city: string, search: string): Promise<ApiResult<Posts>> {
    const isLatest = this.startRequest();
    this.emit(PostsProminentState.loading);
    // No ordering is passed, so none is sent, unlike for the latest and similar listings; an empty
    // city still goes out as `city=`.
    const result = await this.homeRepository.posts({ city, page: 1, pageSize: 16, search });
    if (isLatest())
      this.emit(
        ApiResult.when(result, {
          success: PostsProminentState.success,
          failure: PostsProminentState.error,
        }),
      );
    return result;
  }

  // Its cards carry the previous person's favourite flags: back to the first state, so the tab
  // asks again.
  resetSession(): void {
    this.startRequest();
    this.emit(PostsProminentState.initial);
  }
}
