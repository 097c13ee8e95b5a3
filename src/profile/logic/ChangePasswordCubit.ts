/*
 * Holds the password form and sends the change. `changePassword` sends the body it is given and
 * does not read the text controllers, so the caller builds that body from them. The state has no
 * data field, hence the `null` and `void` type arguments.
 */
import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { FormKey, TextController } from '@/platform/forms';
import type { JsonObject } from '@/platform/json';
import type { ProfileRepository } from '../data/repository/ProfileRepository';
import { ActionCubit } from '@/platform/bloc';
import { ChangePasswordState } from './ChangePasswordState';
import { resetWithSession, type SessionHolder } from '@/session/SessionReset';

/** The password change; its form and texts live as long as the app. */
export class ChangePasswordCubit
  extends ActionCubit<'ChangePasswordState', null, void, ErrorHandler>
  implements SessionHolder
{
  readonly formKey = new FormKey();
  readonly oldPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  /**
   * Stays on the device: the documented body has no key for the repeated password.
   */
  readonly confirmPasswordController = new TextController();

  constructor(private readonly profileRepository: ProfileRepository) {
    super(ChangePasswordState);
    resetWithSession(this);
  }

  /** `body`: {"old_password", "new_password"}. */
  changePassword(body: JsonObject): Promise<ApiResult<void>> {
    return this.act(() => this.profileRepository.changePassword(body));
  }

  clearPasswords(): void {
    this.oldPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }

  resetSession(): void {
    // The controllers are fields of this class, so typed passwords are cleared here, apart from
    // the inherited state.
    this.clearPasswords();
    this.forget();
  }
}
