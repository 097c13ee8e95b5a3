import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import type { JsonObject } from '@/platform/json';
import { ActionCubit } from '@/platform/bloc';
import { SecureStorageToken } from '@/strong/SecureStorageToken';

import type { SettingRepository } from '../data/repository/SettingRepository';
import { DeleteUserState } from './DeleteUserState';

/** What a deleted account leaves behind on the device must go before anything is shown. */
export type SignedOutReset = () => Promise<void>;

/** Whether the device still holds a session. */
export type SessionCheck = () => Promise<boolean>;

const clearTokens: SignedOutReset = () => new SecureStorageToken().clearTokens();
const hasAccessToken: SessionCheck = async () =>
  !!(await new SecureStorageToken().getAccessToken());

/** Deletes the signed-in account; a second request while one is out sends nothing. */
export class DeleteUserCubit extends ActionCubit<'DeleteUserState', null, void, ErrorHandler> {
  private ended = false;

  constructor(
    private readonly repository: SettingRepository,
    private readonly signedOutReset: SignedOutReset = clearTokens,
    private readonly hasSession: SessionCheck = hasAccessToken,
  ) {
    super(DeleteUserState);
  }

  /**
   * Whether the last outcome left the device signed out: a deletion, or a refusal that took
   * the tokens with it (a refresh that failed on the way).
   */
  get sessionEnded(): boolean {
    return this.ended;
  }

  /** `body` is {"password"}. On success the device is signed out before `success` is published. */
  deleteUser(body: JsonObject): Promise<ApiResult<void>> {
    return this.act(async () => {
      const result = await this.repository.deleteUser(body);
      // A refused token refresh on the way clears both tokens: the account stays, but the
      // device is signed out all the same and is reset as after a deletion.
      this.ended = result.type === 'success' || !(await this.hasSession().catch(() => true));
      // After a deletion the account is gone and the server has dropped its tokens, so a
      // failed local reset still counts as a deletion.
      if (this.ended) await this.signedOutReset().catch(() => undefined);
      return result;
    });
  }
}
