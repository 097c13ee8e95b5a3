/*
 * Holds the contact form and sends its message. `contact` passes on a ready-made body without
 * reading the controllers, so filling the body from the texts is up to the caller. Success carries
 * no data, hence `null` and `void`.
 */
import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { FormKey, TextController } from '@/platform/forms';
import type { JsonObject } from '@/platform/json';
import type { ProfileRepository } from '../data/repository/ProfileRepository';
import { ActionCubit } from '@/platform/bloc';
import { ContactState } from './ContactState';
import { resetWithSession, type SessionHolder } from '@/session/SessionReset';

/** The message to the operators; its form and texts live as long as the app. */
export class ContactCubit
  extends ActionCubit<'ContactState', null, void, ErrorHandler>
  implements SessionHolder
{
  readonly formKey = new FormKey();
  readonly fullNameController = new TextController();
  readonly emailController = new TextController();
  readonly messageController = new TextController();

  constructor(private readonly profileRepository: ProfileRepository) {
    super(ContactState);
    resetWithSession(this);
  }

  /** `body`: {"full_name", "email", "message"}. */
  contact(body: JsonObject): Promise<ApiResult<void>> {
    return this.act(() => this.profileRepository.contact(body));
  }

  /**
   * Can be called without `resetSession`, emptying the three texts while leaving the published
   * state alone.
   */
  clearFields(): void {
    this.fullNameController.clear();
    this.emailController.clear();
    this.messageController.clear();
  }

  resetSession(): void {
    // Name, email and message are personal, so they go together with the state when the session
    // ends.
    this.clearFields();
    this.forget();
  }
}
