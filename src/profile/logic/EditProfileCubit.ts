import type { ApiResult } from '@/networking/ApiResult';
import { FormKey, TextController } from '@/platform/forms';
import type { PickedPicture } from '@/platform/pictures/PickedPicture';
import type { GetUser } from '@/profile/data/models/GetUser';
import type { ProfileRepository } from '@/profile/data/repository/ProfileRepository';
import { ActionCubit } from '@/profile/logic/ActionCubit';
import { EditProfileState } from '@/profile/logic/EditProfileState';
import type { SessionHolder } from '@/profile/logic/SessionReset';

/** The profile editor's form and its save; the form lives as long as the app. */
export class EditProfileCubit
  extends ActionCubit<'EditProfileState', 'user', GetUser>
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
  /** The picture picked for the avatar, sent with the next save. */
  pickedImage: PickedPicture | null = null;

  constructor(private readonly profileRepository: ProfileRepository) {
    super(EditProfileState);
  }

  updateUser(form: FormData): Promise<ApiResult<GetUser>> {
    return this.act(() => this.profileRepository.updateUser(form));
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
    this.pickedImage = null;
    this.forget();
  }
}
