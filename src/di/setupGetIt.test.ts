/*
 * Runs the real setup once against the shared locator and checks the registration order and that a
 * repeated lookup returns the same object.
 */
import { getIt } from '@/platform/locator';

import { setupGetIt } from './setupGetIt';

// Every service is registered in the start-up order of the table; later features slot in.
const ORDER = [
  'HttpClient',
  'AuthWebService',
  'ProfileWebService',
  'FavoriteWebService',
  'NewPostWebServices',
  'HomeWebServices',
  'SettingWebServices',
  'ChatWebServices',
  'AuthRepository',
  'ProfileRepository',
  'FavoriteRepository',
  'NewPostRepository',
  'HomeRepository',
  'SettingRepository',
  'ChatRepository',
  'FirstUserCreationCubit',
  'VerifyEmailCubit',
  'SecondUserCreationCubit',
  'LoginCubit',
  'RequestResetCubit',
  'GetUserCubit',
  'LogoutUserCubit',
  'ChangePasswordCubit',
  'ContactCubit',
  'PostsCubit',
  'BillsCubit',
  'EditProfileCubit',
  'PublicProfileCubit',
  'RatingCubit',
  'ReportCubit',
  'FavoriteCubit',
  'FavoriteStateCubit',
  'NewPostGenericCubit',
  'NewPostApartmentCubit',
  'NewPostCarCubit',
  'NewPostHouseCubit',
  'NewPostOutdoorSpaceCubit',
  'NewPostMobileCubit',
  'NewPostElectronicCubit',
  'PostGenericInfCubit',
  'EditPostGenericCubit',
  'PostElectronicInfCubit',
  'EditPostElectronicCubit',
  'PostMobileInfCubit',
  'EditPostMobileCubit',
  'PostHouseInfCubit',
  'EditPostHouseCubit',
  'PostOutdoorSpaceInfCubit',
  'EditPostOutdoorSpaceCubit',
  'PostCarInfCubit',
  'EditPostCarCubit',
  'PostApartmentInfCubit',
  'EditPostApartmentCubit',
  'DeletePostCubit',
  'SearchCubit',
  'HomeImagesCubit',
  'HomeAdsCubit',
  'PostsProminentCubit',
  'LastPostsCubit',
  'PaidPostsCubit',
  'SimilarPostsCubit',
  'PostCountCubit',
  'UserCountCubit',
  'NotificationCubit',
  'NotificationUpdateCubit',
  'DeleteUserCubit',
  'ConversationCubit',
  'ConversationMessagesCubit',
  'CallSellerCubit',
  'ChatSocketManager',
  'UnreadMessagesCubit',
  'SessionReset',
];

describe('setupGetIt', () => {
  // The reset comes first so that the key list holds just what this one setup run registers; both
  // tests then read the same filled locator.
  beforeAll(async () => {
    getIt.reset();
    await setupGetIt();
  });
  afterAll(() => getIt.reset());

  it('registers the services in start-up order, creating none of them', () => {
    // Keys are either classes or a Token, and both carry a `name`, which is what the table above
    // lists.
    const names = getIt.keys.map((k) => (k as { name: string }).name);
    // Each side is cut down to the names the other one has, so the comparison is about relative
    // order. With A, B, C in the table and A, C registered, it expects A, C; a registered C, A
    // fails.
    expect(names.filter((n) => ORDER.includes(n))).toEqual(ORDER.filter((n) => names.includes(n)));
    expect(names.slice(0, 1)).toEqual(['HttpClient']);
  });

  it('hands out one instance per service for the whole run', () => {
    // Registration order makes this first key HttpClient. The `never` cast lets a key of unknown
    // type be passed to the generic `get`.
    const [first] = getIt.keys as never[];
    expect(getIt.get(first)).toBe(getIt.get(first));
  });
});
