import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import type { GetUser } from '../data/models/GetUser';
import type { ProfileRepository } from '../data/repository/ProfileRepository';
import { GetUserState } from './GetUserState';
import { RequestCubit } from '@/platform/bloc';
import { resetWithSession, type SessionHolder } from '@/session/SessionReset';

/** The signed-in user's record for the whole app. */
export class GetUserCubit
  extends RequestCubit<'GetUserState', 'getUser', GetUser, ErrorHandler>
  implements SessionHolder
{
  constructor(private readonly profileRepository: ProfileRepository) {
    super(GetUserState);
    resetWithSession(this);
  }

  /**
   * Loads the user again. After a sign-in or sign-out the answer of the last call is the one
   * that counts, so an older answer arriving late is not published.
   */
  getUser(): Promise<ApiResult<GetUser>> {
    return this.request(() => this.profileRepository.getUser());
  }

  /**
   * A record asked for before the session ended belongs to the previous person and is dropped.
   * The state stays until the caller's reload publishes `loading`, so no view loads twice.
   */
  resetSession(): void {
    this.dropPendingAnswers();
  }
}
