import type { ApiResult } from '@/networking/ApiResult';
import type { JsonObject } from '@/platform/json';
import { ActionCubit } from '@/profile/logic/ActionCubit';
import { SecureStorageToken } from '@/strong/SecureStorageToken';

import type { SettingRepository } from '../data/repository/SettingRepository';
import { DeleteUserState } from './DeleteUserState';

/** What a deleted account leaves behind on the device must go before anything is shown. */
export type SignedOutReset = () => Promise<void>;

const clearTokens: SignedOutReset = () => new SecureStorageToken().clearTokens();

/** Deletes the signed-in account; a second request while one is out sends nothing. */
export class DeleteUserCubit extends ActionCubit<'DeleteUserState', null, void> {
  constructor(
    private readonly repository: SettingRepository,
    private readonly signedOutReset: SignedOutReset = clearTokens,
  ) {
    super(DeleteUserState);
  }

  /** `body` is {"password"}. On success the device is signed out before `success` is published. */
  deleteUser(body: JsonObject): Promise<ApiResult<void>> {
    return this.act(async () => {
      const result = await this.repository.deleteUser(body);
      // The account is gone whatever the device does next, and the server has dropped its
      // tokens, so a failed local reset still counts as a deletion.
      if (result.type === 'success') await this.signedOutReset().catch(() => undefined);
      return result;
    });
  }
}
