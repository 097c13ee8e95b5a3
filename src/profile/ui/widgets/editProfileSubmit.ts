import { cleanFileName } from '@/platform/pictures/UploadFile';
import { uploadFileOfPicked } from '@/platform/pictures/pictureFiles';
import type { EditProfileCubit } from '@/profile/logic/EditProfileCubit';

/**
 * Validates the form and, when it passes, sends the address fields trimmed and the picked
 * picture, if any. The e-mail, names and phone number are shown only and never sent.
 */
export async function validateThenSubmit(cubit: EditProfileCubit): Promise<void> {
  if (!cubit.formKey.validate()) return;
  const form = new FormData();
  form.append('city', cubit.cityController.text.trim());
  form.append('hood', cubit.hoodController.text.trim());
  form.append('detailed_location', cubit.detailedLocationController.text.trim());
  const picked = cubit.pickedImage;
  const upload = picked ? await uploadFileOfPicked(picked, cleanFileName(picked.name)) : null;
  upload?.appendTo(form, 'profile_image');
  try {
    await cubit.updateUser(form);
  } finally {
    await upload?.release();
  }
}
