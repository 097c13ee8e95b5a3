import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import type { PublicProfile } from '../data/models/PublicProfile';
import type { ProfileRepository } from '../data/repository/ProfileRepository';
import { RequestCubit } from '@/platform/bloc';
import { PublicProfileState } from './PublicProfileState';
import { resetWithSession, type SessionHolder } from '@/session/SessionReset';

/** Pages of another user's store; one holder serves every store page. */
export class PublicProfileCubit
  extends RequestCubit<'PublicProfileState', 'publicProfile', PublicProfile, ErrorHandler>
  implements SessionHolder
{
  constructor(private readonly profileRepository: ProfileRepository) {
    super(PublicProfileState);
    resetWithSession(this);
  }

  /** Only the first page publishes `loading`: later pages load under the page already shown. */
  getPublicProfile(page: number, username: string): Promise<ApiResult<PublicProfile>> {
    return this.request(() => this.profileRepository.getPublicProfile(page, username), page === 1);
  }

  // The pages carry the previous person's favourite marks.
  resetSession(): void {
    this.forget();
  }
}
