import { ApiResult } from '@/networking/ApiResult';
import { Cubit } from '@/platform/bloc';
import type { GetUser } from '@/profile/data/models/GetUser';
import type { ProfileRepository } from '@/profile/data/repository/ProfileRepository';
import { GetUserState } from '@/profile/logic/GetUserState';

/** The signed-in user's record for the whole app. */
export class GetUserCubit extends Cubit<GetUserState> {
  constructor(private readonly profileRepository: ProfileRepository) {
    super(GetUserState.initial);
  }

  /**
   * Loads the user again. After a sign-in or sign-out the answer of the last call is the one
   * that counts, so an older answer arriving late is not published.
   */
  async getUser(): Promise<ApiResult<GetUser>> {
    const isLatest = this.startRequest();
    this.emit(GetUserState.loading);
    const result = await this.profileRepository.getUser();
    if (isLatest())
      this.emit(
        ApiResult.when(result, { success: GetUserState.success, failure: GetUserState.error }),
      );
    return result;
  }
}
