/*
 * Collects the second registration step's form and sends it. The text fields and the notification
 * choice live in the cubit, `secondRegisterBody` turns them into a body together with the e-mail
 * passed in, and `emitSecondSignup` sends that body and publishes loading and the outcome. At the
 * end of a session `resetSession` puts fields, choice and state back to their starting values.
 */
import { SecondRegisterBody } from '../data/models/SecondRegisterBody';
import type { SecondUserCreationSuccess } from '../data/models/SecondUserCreationSuccess';
import type { AuthRepository } from '../data/repository/AuthRepository';
import { NotificationsType } from './NotificationsType';
import { RequestCubit } from '@/platform/bloc';
import { resetWithSession, type SessionHolder } from '@/session/SessionReset';
import { SecondUserCreationState } from './SecondUserCreationState';
import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { FormKey, TextController } from '@/platform/forms';

/** The second registration step's personal data, kept for the whole run. */
export class SecondUserCreationCubit
  extends RequestCubit<'SecondUserCreationState', 'data', SecondUserCreationSuccess, ErrorHandler>
  implements SessionHolder
{
  readonly formKey = new FormKey();
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly usernameController = new TextController();
  readonly phoneNumberController = new TextController();
  /** Written only by the dialling-code list. */
  readonly dialCodeController = new TextController();
  /** Written only by the governorate list. */
  readonly governorateController = new TextController();
  readonly areaController = new TextController();
  readonly addressDetailsController = new TextController();
  private notifications: NotificationsType = NotificationsType.yes;

  constructor(private readonly repository: AuthRepository) {
    super(SecondUserCreationState);
    // Registers for the session's end; without it the typed data would outlive a sign-out, as the
    // cubit is kept for the whole run.
    resetWithSession(this);
  }

  get notificationsType(): NotificationsType {
    return this.notifications;
  }

  setNotificationsType(type: NotificationsType): void {
    this.notifications = type;
    // The choice is no part of the published state, so the unchanged state goes out again to make
    // listeners redraw.
    this.republish();
  }

  /** The second-register body from the form as typed, for the confirmed e-mail. */
  secondRegisterBody(email: string): SecondRegisterBody {
    // The texts go in as typed. The choice becomes a boolean: `yes` gives true, and `no` alone
    // gives false.
    return SecondRegisterBody.fromForm({
      email,
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      username: this.usernameController.text,
      dialCode: this.dialCodeController.text,
      phone: this.phoneNumberController.text,
      city: this.governorateController.text,
      hood: this.areaController.text,
      detailedLocation: this.addressDetailsController.text,
      getNotifications: this.notifications !== NotificationsType.no,
    });
  }

  emitSecondSignup(body: SecondRegisterBody): Promise<ApiResult<SecondUserCreationSuccess>> {
    return this.requestInAnswerOrder(() => this.repository.secondSignup(body));
  }

  // Names, phone and address are the person's: the next one on the device finds none.
  resetSession(): void {
    for (const field of [
      this.firstNameController,
      this.lastNameController,
      this.usernameController,
      this.phoneNumberController,
      this.dialCodeController,
      this.governorateController,
      this.areaController,
      this.addressDetailsController,
    ])
      field.clear();
    // Same value as the field's initializer, so the next form opens as a fresh one would.
    this.notifications = NotificationsType.yes;
    // Comes last, so that whoever reacts to `initial` finds the fields and the choice already
    // reset.
    this.forget();
  }
}
