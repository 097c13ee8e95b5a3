import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { FormKey, TextController } from '@/platform/forms';
import type { GetUser } from '../data/models/GetUser';
import type { ProfileRepository } from '../data/repository/ProfileRepository';
import { ActionCubit } from '@/platform/bloc';
import { EditProfileState } from './EditProfileState';
import { extractCountryCodeAndPhone } from './extractCountryCodeAndPhone';
import { resetWithSession, type SessionHolder } from '@/session/SessionReset';

/**
 * The profile editor's form and its save; the form lives as long as the app. A picture picked
 * for the avatar is not kept here: it belongs to the editor screen that picked it.
 */
export class EditProfileCubit
  extends ActionCubit<'EditProfileState', 'user', GetUser, ErrorHandler>
  implements SessionHolder
{
  readonly formKey = new FormKey();
  readonly emailController = new TextController();
  readonly usernameController = new TextController();
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  /** The national number. */
  readonly phoneController = new TextController();
  /** Flag and dialling code. */
  readonly dialCodeController = new TextController();
  /** The chosen governorate. */
  readonly cityController = new TextController();
  readonly hoodController = new TextController();
  readonly detailedLocationController = new TextController();

  constructor(private readonly profileRepository: ProfileRepository) {
    super(EditProfileState);
    resetWithSession(this);
  }

  updateUser(form: FormData): Promise<ApiResult<GetUser>> {
    return this.act(() => this.profileRepository.updateUser(form));
  }

  /**
   * Fills the form from a user record, an absent value as the empty text. A phone number that
   * starts with no listed code empties both phone fields rather than keep another user's.
   */
  fillFrom(user: GetUser): void {
    this.emailController.text = user.email ?? '';
    this.hoodController.text = user.hood ?? '';
    this.detailedLocationController.text = user.detailedLocation ?? '';
    this.usernameController.text = user.username ?? '';
    this.firstNameController.text = user.firstName ?? '';
    this.lastNameController.text = user.lastName ?? '';
    this.cityController.text = user.city ?? '';
    const split = extractCountryCodeAndPhone(user.phoneNumber ?? '');
    this.dialCodeController.text = split ? `${split.flag} ${split.code}` : '';
    this.phoneController.text = split?.number ?? '';
  }

  private get controllers(): readonly TextController[] {
    return [
      this.emailController,
      this.usernameController,
      this.firstNameController,
      this.lastNameController,
      this.phoneController,
      this.dialCodeController,
      this.cityController,
      this.hoodController,
      this.detailedLocationController,
    ];
  }

  resetSession(): void {
    for (const controller of this.controllers) controller.clear();
    this.forget();
  }
}
