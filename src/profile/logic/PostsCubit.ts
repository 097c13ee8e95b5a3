/*
 * Loads the signed-in user's listings by page, handing the repository call to the inherited
 * `request`. Like the other session holders it passes itself to `resetWithSession`, and
 * `resetSession` forgets the loaded listings.
 */
import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import type { Posts } from '../data/models/Posts';
import type { ProfileRepository } from '../data/repository/ProfileRepository';
import { RequestCubit } from '@/platform/bloc';
import { PostsState } from './PostsState';
import { resetWithSession, type SessionHolder } from '@/session/SessionReset';

/** Pages of the signed-in user's own listings, for the store preview and the full list. */
export class PostsCubit
  extends RequestCubit<'PostsState', 'posts', Posts, ErrorHandler>
  implements SessionHolder
{
  constructor(private readonly profileRepository: ProfileRepository) {
    super(PostsState);
    resetWithSession(this);
  }

  /**
   * The size comes from the caller, as the preview and the full list share this method.
   */
  posts(page: number, pageSize: number): Promise<ApiResult<Posts>> {
    return this.request(() => this.profileRepository.posts(page, pageSize));
  }

  resetSession(): void {
    this.forget();
  }
}
