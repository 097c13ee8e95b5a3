/*
 * Checks how a user record becomes form texts, above all how one phone string is split over two
 * fields.
 */
import { GetUser } from '../data/models/GetUser';
import type { ProfileRepository } from '../data/repository/ProfileRepository';
import { EditProfileCubit } from './EditProfileCubit';

describe('EditProfileCubit.fillFrom', () => {
  it('fills every field from the record, splitting the phone number', () => {
    // An empty object will do as the repository, because `fillFrom` never calls it.
    const cubit = new EditProfileCubit({} as ProfileRepository);
    cubit.fillFrom(
      new GetUser({
        email: 'a@b.cd',
        username: 'ahmad',
        firstName: 'أحمد',
        city: 'دمشق',
        phoneNumber: '+963 944 123 456',
      }),
    );
    expect(cubit.emailController.text).toBe('a@b.cd');
    expect(cubit.cityController.text).toBe('دمشق');
    // The record has no last name, and an absent value becomes the empty text.
    expect(cubit.lastNameController.text).toBe('');
    expect(cubit.dialCodeController.text).toBe('🇸🇾 +963');
    // The code +963 is cut off and the spaces go: "+963 944 123 456" leaves "944123456".
    expect(cubit.phoneController.text).toBe('944123456');
  });

  it.each([['0944123456'], [undefined]])(
    "empties the phone fields for %j rather than keep the previous user's",
    (phoneNumber) => {
      const cubit = new EditProfileCubit({} as ProfileRepository);
      cubit.fillFrom(new GetUser({ phoneNumber: '+963944123456' }));
      // The first fill puts text in both fields, so this one must actively empty them.
      cubit.fillFrom(new GetUser({ phoneNumber }));
      expect(cubit.dialCodeController.text).toBe('');
      expect(cubit.phoneController.text).toBe('');
    },
  );
});
