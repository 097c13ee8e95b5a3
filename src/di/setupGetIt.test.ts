/*
 * Runs the real setupGetIt against the shared locator and checks two promises: registration
 * creates nothing, and each service is then created once. The locator's register method is wrapped
 * so that a factory leaves its key's name in `made` when it runs. The two tests share that list
 * and depend on their order, since the first needs it empty and the second fills it.
 */
import { getIt } from '@/platform/locator';

import { setupGetIt } from './setupGetIt';

// Every service, in the order start-up registers them.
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
  'FavoriteFlags',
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

/**
 * Keys are the classes themselves, so ORDER holds class names; renaming a service class means
 * renaming it there too.
 */
const nameOf = (key: unknown) => (key as { name: string }).name;

describe('setupGetIt', () => {
  // Every factory call, by service: creating is the locator's job, and only on first use.
  const made: string[] = [];
  beforeAll(async () => {
    getIt.reset();
    // Bound before the spy goes in; taken afterwards, it would be the mock calling itself without
    // end.
    const register = getIt.registerLazySingleton.bind(getIt);
    jest.spyOn(getIt, 'registerLazySingleton').mockImplementation((key, factory) =>
      register(key, () => {
        // Noted before the factory runs, so a service appears ahead of the dependencies it pulls
        // in.
        made.push(nameOf(key));
        return factory();
      }),
    );
    await setupGetIt();
  });
  afterAll(() => {
    jest.restoreAllMocks();
    getIt.reset();
  });

  it('registers every service in start-up order, creating none of them', () => {
    expect(getIt.keys.map(nameOf)).toEqual(ORDER);
    expect(made).toEqual([]);
  });

  it('hands out one instance per service for the whole run, made once', () => {
    // Looking up one service also creates its dependencies, hence creation order differs from
    // ORDER and both lists are sorted below; a service made twice would make `made` too long.
    for (const key of getIt.keys as never[]) expect(getIt.get(key)).toBe(getIt.get(key));
    expect([...made].sort()).toEqual([...ORDER].sort());
  });
});
