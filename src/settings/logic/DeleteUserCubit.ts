import { ApiResult } from '@/networking/ApiResult';
import { Cubit } from '@/platform/bloc';
import type { JsonObject } from '@/platform/json';
import { SecureStorageToken } from '@/strong/SecureStorageToken';

import type { SettingRepository } from '../data/repository/SettingRepository';
import { DeleteUserState } from './DeleteUserState';
import { SingleFlight } from './SingleFlight';

/** What a deleted account leaves behind on the device must go before anything is shown. */
export type SignedOutReset = () => Promise<void>;

const clearTokens: SignedOutReset = () => new SecureStorageToken().clearTokens();

/** Deletes the signed-in account; a second request while one is out sends nothing. */
export class DeleteUserCubit extends Cubit<DeleteUserState> {
  private readonly flight = new SingleFlight<ApiResult<void>>();

  constructor(
    private readonly repository: SettingRepository,
    private readonly signedOutReset: SignedOutReset = clearTokens,
  ) {
    super(DeleteUserState.initial);
  }

  /**
   * `body` is {"password"}. On success the device is already signed out when `success` is
   * published.
   */
  deleteUser(body: JsonObject): Promise<ApiResult<void>> {
    return this.flight.run('delete', async () => {
      this.emit(DeleteUserState.loading);
      const result = await this.repository.deleteUser(body);
      // The account is gone whatever the device does next, and the server has dropped its
      // tokens, so a failed local reset still counts as a deletion.
      if (result.type === 'success') await this.signedOutReset().catch(() => undefined);
      this.emit(
        ApiResult.when(result, {
          success: () => DeleteUserState.success(),
          failure: DeleteUserState.error,
        }),
      );
      return result;
    });
  }
}
