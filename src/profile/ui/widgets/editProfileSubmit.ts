import type { ApiResult } from '@/networking/ApiResult';
import type { PickedPicture } from '@/platform/pictures/PickedPicture';
import { cleanFileName } from '@/platform/pictures/UploadFile';
import { uploadFileOfPicked } from '@/platform/pictures/pictureFiles';
import type { GetUser } from '../../data/models/GetUser';
import type { EditProfileCubit } from '../../logic/EditProfileCubit';

/**
 * Validates the form and, when it passes, sends the address fields trimmed and `picked`, the
 * picture picked on this editor screen, if any. The e-mail, names and phone number are shown
 * only and never sent. Null when the form did not validate and nothing was sent.
 */
export async function validateThenSubmit(
  cubit: EditProfileCubit,
  picked: PickedPicture | null,
): Promise<ApiResult<GetUser> | null> {
  if (!cubit.formKey.validate()) return null;
  const form = new FormData();
  form.append('city', cubit.cityController.text.trim());
  form.append('hood', cubit.hoodController.text.trim());
  form.append('detailed_location', cubit.detailedLocationController.text.trim());
  const upload = picked ? await uploadFileOfPicked(picked, cleanFileName(picked.name)) : null;
  upload?.appendTo(form, 'profile_image');
  try {
    return await cubit.updateUser(form);
  } finally {
    await upload?.release();
  }
}
