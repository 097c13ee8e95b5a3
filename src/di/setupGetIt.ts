/*
 * Wires the app's networking, data and state layers into one locator. Setup waits for the HTTP
 * client and then only stores factories, so no web service, repository or state holder exists
 * until something asks for it. A request then pulls its chain: LoginCubit asks for AuthRepository,
 * which asks for AuthWebService, which asks for HttpClient. Because lookups happen inside the
 * factories, a service may refer to one registered further down, as DeleteUserCubit does with
 * SessionReset. Setup must have finished before the first lookup, and setupGetIt.test.ts pins the
 * registration order.
 */
import { AuthRepository } from '@/auth/data/repository/AuthRepository';
import { AuthWebService } from '@/auth/data/web_services/AuthWebService';
import { FirstUserCreationCubit } from '@/auth/logic/FirstUserCreationCubit';
import { LoginCubit } from '@/auth/logic/LoginCubit';
import { RequestResetCubit } from '@/auth/logic/RequestResetCubit';
import { SecondUserCreationCubit } from '@/auth/logic/SecondUserCreationCubit';
import { VerifyEmailCubit } from '@/auth/logic/VerifyEmailCubit';
import { ChatRepository } from '@/chat/data/repository/ChatRepository';
import { ChatWebServices } from '@/chat/data/web_services/ChatWebServices';
import { CallSellerCubit } from '@/chat/logic/CallSellerCubit';
import { ChatSocketManager } from '@/chat/logic/ChatSocketManager';
import { ConversationCubit } from '@/chat/logic/ConversationCubit';
import { ConversationMessagesCubit } from '@/chat/logic/ConversationMessagesCubit';
import { UnreadMessagesCubit } from '@/chat/logic/UnreadMessagesCubit';
import { FavoriteRepository } from '@/favorite/data/repository/FavoriteRepository';
import { FavoriteWebService } from '@/favorite/data/web_services/FavoriteWebService';
import { FavoriteCubit } from '@/favorite/logic/FavoriteCubit';
import { FavoriteFlags } from '@/favorite/logic/FavoriteFlags';
import { FavoriteStateCubit } from '@/favorite/logic/FavoriteStateCubit';
import { HomeRepository } from '@/home/data/repository/HomeRepository';
import { HomeWebServices } from '@/home/data/web_services/HomeWebServices';
import { HomeAdsCubit } from '@/home/logic/HomeAdsCubit';
import { HomeImagesCubit } from '@/home/logic/HomeImagesCubit';
import { LastPostsCubit } from '@/home/logic/LastPostsCubit';
import { PaidPostsCubit } from '@/home/logic/PaidPostsCubit';
import { PostsProminentCubit } from '@/home/logic/PostsProminentCubit';
import { SearchCubit } from '@/home/logic/SearchCubit';
import { SimilarPostsCubit } from '@/home/logic/SimilarPostsCubit';
import { apiBaseUrl } from '@/networking/ApiSettings';
import { DioFactory } from '@/networking/DioFactory';
import { NewPostRepository } from '@/newPost/data/repository/NewPostRepository';
import { NewPostWebServices } from '@/newPost/data/web_services/NewPostWebServices';
import { PostApartmentInfCubit } from '@/newPost/logic/get_post/PostApartmentInfCubit';
import { PostCarInfCubit } from '@/newPost/logic/get_post/PostCarInfCubit';
import { PostElectronicInfCubit } from '@/newPost/logic/get_post/PostElectronicInfCubit';
import { PostGenericInfCubit } from '@/newPost/logic/get_post/PostGenericInfCubit';
import { PostHouseInfCubit } from '@/newPost/logic/get_post/PostHouseInfCubit';
import { PostMobileInfCubit } from '@/newPost/logic/get_post/PostMobileInfCubit';
import { PostOutdoorSpaceInfCubit } from '@/newPost/logic/get_post/PostOutdoorSpaceInfCubit';
import { DeletePostCubit } from '@/newPost/logic/delete_post/DeletePostCubit';
import { EditPostApartmentCubit } from '@/newPost/logic/submit/EditPostApartmentCubit';
import { EditPostCarCubit } from '@/newPost/logic/submit/EditPostCarCubit';
import { EditPostElectronicCubit } from '@/newPost/logic/submit/EditPostElectronicCubit';
import { EditPostGenericCubit } from '@/newPost/logic/submit/EditPostGenericCubit';
import { EditPostHouseCubit } from '@/newPost/logic/submit/EditPostHouseCubit';
import { EditPostMobileCubit } from '@/newPost/logic/submit/EditPostMobileCubit';
import { EditPostOutdoorSpaceCubit } from '@/newPost/logic/submit/EditPostOutdoorSpaceCubit';
import { NewPostApartmentCubit } from '@/newPost/logic/submit/NewPostApartmentCubit';
import { NewPostCarCubit } from '@/newPost/logic/submit/NewPostCarCubit';
import { NewPostElectronicCubit } from '@/newPost/logic/submit/NewPostElectronicCubit';
import { NewPostGenericCubit } from '@/newPost/logic/submit/NewPostGenericCubit';
import { NewPostHouseCubit } from '@/newPost/logic/submit/NewPostHouseCubit';
import { NewPostMobileCubit } from '@/newPost/logic/submit/NewPostMobileCubit';
import { NewPostOutdoorSpaceCubit } from '@/newPost/logic/submit/NewPostOutdoorSpaceCubit';
import { getIt } from '@/platform/locator';
import { ProfileRepository } from '@/profile/data/repository/ProfileRepository';
import { ProfileWebService } from '@/profile/data/web_services/ProfileWebService';
import { BillsCubit } from '@/profile/logic/BillsCubit';
import { ChangePasswordCubit } from '@/profile/logic/ChangePasswordCubit';
import { ContactCubit } from '@/profile/logic/ContactCubit';
import { EditProfileCubit } from '@/profile/logic/EditProfileCubit';
import { GetUserCubit } from '@/profile/logic/GetUserCubit';
import { LogoutUserCubit } from '@/profile/logic/LogoutUserCubit';
import { PostsCubit } from '@/profile/logic/PostsCubit';
import { PublicProfileCubit } from '@/profile/logic/PublicProfileCubit';
import { RatingCubit } from '@/profile/logic/RatingCubit';
import { ReportCubit } from '@/profile/logic/ReportCubit';
import { SessionReset } from '@/session/SessionReset';
import { SecureStorageToken } from '@/strong/SecureStorageToken';
import { SettingRepository } from '@/settings/data/repository/SettingRepository';
import { SettingWebServices } from '@/settings/data/web_services/SettingWebServices';
import { DeleteUserCubit } from '@/settings/logic/DeleteUserCubit';
import { NotificationCubit } from '@/settings/logic/NotificationCubit';
import { NotificationUpdateCubit } from '@/settings/logic/NotificationUpdateCubit';
import { PostCountCubit } from '@/settings/logic/PostCountCubit';
import { UserCountCubit } from '@/settings/logic/UserCountCubit';

import { followFavoriteAnswers } from './followFavoriteAnswers';
import { HttpClient } from './HttpClient';

/** Builds the shared HTTP client, then registers every service as a lazy singleton, in order. */
export async function setupGetIt(): Promise<void> {
  // Awaited ahead of the first registration because the factories below use the client
  // synchronously. If this rejects, setupGetIt rejects too and has registered nothing.
  const dio = await DioFactory.getDio();
  // HttpClient is the lookup key; the value is the client built above, so this factory merely
  // hands it over. The seven web services share that one instance, and a change to its defaults or
  // interceptors reaches all of them.
  getIt.registerLazySingleton(HttpClient, () => dio);

  // Web-service clients: Auth, Profile, Favorite, NewPost, Home, Setting, Chat.
  getIt.registerLazySingleton(
    AuthWebService,
    () => new AuthWebService(getIt.get(HttpClient), apiBaseUrl),
  );
  // Client and base URL are both read when the factory runs, not when it is registered.
  getIt.registerLazySingleton(
    ProfileWebService,
    () => new ProfileWebService(getIt.get(HttpClient), apiBaseUrl),
  );
  // FavoriteWebService declares its base URL as optional, so dropping apiBaseUrl here would still
  // compile and leave it undefined.
  getIt.registerLazySingleton(
    FavoriteWebService,
    () => new FavoriteWebService(getIt.get(HttpClient), apiBaseUrl),
  );
  // One client covers creating, reading, editing and deleting listings; the holders of all four
  // reach it through NewPostRepository.
  getIt.registerLazySingleton(
    NewPostWebServices,
    () => new NewPostWebServices(getIt.get(HttpClient), apiBaseUrl),
  );
  getIt.registerLazySingleton(
    HomeWebServices,
    () => new HomeWebServices(getIt.get(HttpClient), apiBaseUrl),
  );
  getIt.registerLazySingleton(
    SettingWebServices,
    () => new SettingWebServices(getIt.get(HttpClient), apiBaseUrl),
  );
  // Serves the request side of chat through the shared client. ChatSocketManager, further down, is
  // built without it.
  getIt.registerLazySingleton(
    ChatWebServices,
    () => new ChatWebServices(getIt.get(HttpClient), apiBaseUrl),
  );

  // Repositories, in the same order.
  getIt.registerLazySingleton(AuthRepository, () => new AuthRepository(getIt.get(AuthWebService)));
  // Ten state holders share this repository, so anything it kept between calls would be common to
  // all of them.
  getIt.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepository(getIt.get(ProfileWebService)),
  );
  // The repository imports its web service as a type only, so this factory is where the two are
  // actually joined. A substitute service can be passed to the constructor without touching the
  // repository.
  getIt.registerLazySingleton(
    FavoriteRepository,
    () => new FavoriteRepository(getIt.get(FavoriteWebService)),
  );
  // The most widely shared repository: 22 holders take it, seven that create, seven that read,
  // seven that edit and one that deletes.
  getIt.registerLazySingleton(
    NewPostRepository,
    () => new NewPostRepository(getIt.get(NewPostWebServices)),
  );
  getIt.registerLazySingleton(HomeRepository, () => new HomeRepository(getIt.get(HomeWebServices)));
  // Five holders take this one, from the counters and notifications to account deletion.
  getIt.registerLazySingleton(
    SettingRepository,
    () => new SettingRepository(getIt.get(SettingWebServices)),
  );
  getIt.registerLazySingleton(ChatRepository, () => new ChatRepository(getIt.get(ChatWebServices)));

  // State holders of AuthRepository.
  getIt.registerLazySingleton(
    FirstUserCreationCubit,
    () => new FirstUserCreationCubit(getIt.get(AuthRepository)),
  );
  // The two user-creation holders and this one are separate instances over the same repository, so
  // a state emitted by one step does not replace that of another.
  getIt.registerLazySingleton(
    VerifyEmailCubit,
    () => new VerifyEmailCubit(getIt.get(AuthRepository)),
  );
  getIt.registerLazySingleton(
    SecondUserCreationCubit,
    () => new SecondUserCreationCubit(getIt.get(AuthRepository)),
  );
  getIt.registerLazySingleton(LoginCubit, () => new LoginCubit(getIt.get(AuthRepository)));
  getIt.registerLazySingleton(
    RequestResetCubit,
    () => new RequestResetCubit(getIt.get(AuthRepository)),
  );

  // State holders of ProfileRepository.
  getIt.registerLazySingleton(GetUserCubit, () => new GetUserCubit(getIt.get(ProfileRepository)));
  getIt.registerLazySingleton(
    LogoutUserCubit,
    () => new LogoutUserCubit(getIt.get(ProfileRepository)),
  );
  getIt.registerLazySingleton(
    ChangePasswordCubit,
    () => new ChangePasswordCubit(getIt.get(ProfileRepository)),
  );
  getIt.registerLazySingleton(ContactCubit, () => new ContactCubit(getIt.get(ProfileRepository)));
  // Belongs to the profile side and reads through ProfileRepository, unlike the similarly named
  // LastPostsCubit, PaidPostsCubit and SimilarPostsCubit, which take HomeRepository.
  getIt.registerLazySingleton(PostsCubit, () => new PostsCubit(getIt.get(ProfileRepository)));
  getIt.registerLazySingleton(BillsCubit, () => new BillsCubit(getIt.get(ProfileRepository)));
  getIt.registerLazySingleton(
    EditProfileCubit,
    () => new EditProfileCubit(getIt.get(ProfileRepository)),
  );
  // Being a singleton, it outlives the view that first asked for it: a view opened for a second
  // profile starts with whatever state the first one left, until a new state is emitted.
  getIt.registerLazySingleton(
    PublicProfileCubit,
    () => new PublicProfileCubit(getIt.get(ProfileRepository)),
  );
  getIt.registerLazySingleton(RatingCubit, () => new RatingCubit(getIt.get(ProfileRepository)));
  getIt.registerLazySingleton(ReportCubit, () => new ReportCubit(getIt.get(ProfileRepository)));

  // State holders of FavoriteRepository.
  getIt.registerLazySingleton(
    FavoriteCubit,
    () => new FavoriteCubit(getIt.get(FavoriteRepository)),
  );
  // More than a plain constructor call: the new flags must be following their sources before
  // anyone reads them. The locator runs this factory once, so the following is set up once as
  // well.
  getIt.registerLazySingleton(FavoriteFlags, () => {
    const flags = new FavoriteFlags();
    // The instance is passed in, not looked up, because the locator has nothing to hand out for
    // FavoriteFlags until this factory returns. Starting late loses no current answer: follow
    // takes the one a source already holds before it waits for newer ones.
    followFavoriteAnswers(flags);
    return flags;
  });
  // Shares the FavoriteFlags instance that any other caller gets, so a flag changed through this
  // holder is seen by all who subscribe to it. Creating this holder also creates the flags, and
  // thereby starts the following above, if nothing has asked for them yet.
  getIt.registerLazySingleton(
    FavoriteStateCubit,
    () => new FavoriteStateCubit(getIt.get(FavoriteRepository), getIt.get(FavoriteFlags)),
  );

  // State holders of NewPostRepository.
  getIt.registerLazySingleton(
    NewPostGenericCubit,
    () => new NewPostGenericCubit(getIt.get(NewPostRepository)),
  );
  // Each kind of listing has its own submit holder, so a loading or failed state for an apartment
  // never shows up in the form for a car.
  getIt.registerLazySingleton(
    NewPostApartmentCubit,
    () => new NewPostApartmentCubit(getIt.get(NewPostRepository)),
  );
  getIt.registerLazySingleton(
    NewPostCarCubit,
    () => new NewPostCarCubit(getIt.get(NewPostRepository)),
  );
  getIt.registerLazySingleton(
    NewPostHouseCubit,
    () => new NewPostHouseCubit(getIt.get(NewPostRepository)),
  );
  getIt.registerLazySingleton(
    NewPostOutdoorSpaceCubit,
    () => new NewPostOutdoorSpaceCubit(getIt.get(NewPostRepository)),
  );
  getIt.registerLazySingleton(
    NewPostMobileCubit,
    () => new NewPostMobileCubit(getIt.get(NewPostRepository)),
  );
  getIt.registerLazySingleton(
    NewPostElectronicCubit,
    () => new NewPostElectronicCubit(getIt.get(NewPostRepository)),
  );
  // From here on, reading and editing are registered in pairs, kind by kind. After the generic
  // pair the kinds run in the opposite order to the group above: electronic first, apartment last.
  // The order test expects exactly this sequence.
  getIt.registerLazySingleton(
    PostGenericInfCubit,
    () => new PostGenericInfCubit(getIt.get(NewPostRepository)),
  );
  // Kept apart from the reading holder so that the outcome of a submit does not overwrite the
  // listing that was loaded for the form.
  getIt.registerLazySingleton(
    EditPostGenericCubit,
    () => new EditPostGenericCubit(getIt.get(NewPostRepository)),
  );
  getIt.registerLazySingleton(
    PostElectronicInfCubit,
    () => new PostElectronicInfCubit(getIt.get(NewPostRepository)),
  );
  getIt.registerLazySingleton(
    EditPostElectronicCubit,
    () => new EditPostElectronicCubit(getIt.get(NewPostRepository)),
  );
  getIt.registerLazySingleton(
    PostMobileInfCubit,
    () => new PostMobileInfCubit(getIt.get(NewPostRepository)),
  );
  getIt.registerLazySingleton(
    EditPostMobileCubit,
    () => new EditPostMobileCubit(getIt.get(NewPostRepository)),
  );
  getIt.registerLazySingleton(
    PostHouseInfCubit,
    () => new PostHouseInfCubit(getIt.get(NewPostRepository)),
  );
  getIt.registerLazySingleton(
    EditPostHouseCubit,
    () => new EditPostHouseCubit(getIt.get(NewPostRepository)),
  );
  getIt.registerLazySingleton(
    PostOutdoorSpaceInfCubit,
    () => new PostOutdoorSpaceInfCubit(getIt.get(NewPostRepository)),
  );
  getIt.registerLazySingleton(
    EditPostOutdoorSpaceCubit,
    () => new EditPostOutdoorSpaceCubit(getIt.get(NewPostRepository)),
  );
  getIt.registerLazySingleton(
    PostCarInfCubit,
    () => new PostCarInfCubit(getIt.get(NewPostRepository)),
  );
  getIt.registerLazySingleton(
    EditPostCarCubit,
    () => new EditPostCarCubit(getIt.get(NewPostRepository)),
  );
  getIt.registerLazySingleton(
    PostApartmentInfCubit,
    () => new PostApartmentInfCubit(getIt.get(NewPostRepository)),
  );
  // Last of the seven pairs. A further kind of listing needs three registrations, one each to
  // create, read and edit, and the same three names at the matching places in the test's ORDER.
  getIt.registerLazySingleton(
    EditPostApartmentCubit,
    () => new EditPostApartmentCubit(getIt.get(NewPostRepository)),
  );
  // Deletion has a single holder for all kinds, where creating, reading and editing have one per
  // kind.
  getIt.registerLazySingleton(
    DeletePostCubit,
    () => new DeletePostCubit(getIt.get(NewPostRepository)),
  );

  // State holders of HomeRepository.
  getIt.registerLazySingleton(SearchCubit, () => new SearchCubit(getIt.get(HomeRepository)));
  // The home holders are independent instances, so one section can be loading or failed while its
  // neighbours already show data.
  getIt.registerLazySingleton(
    HomeImagesCubit,
    () => new HomeImagesCubit(getIt.get(HomeRepository)),
  );
  getIt.registerLazySingleton(HomeAdsCubit, () => new HomeAdsCubit(getIt.get(HomeRepository)));
  getIt.registerLazySingleton(
    PostsProminentCubit,
    () => new PostsProminentCubit(getIt.get(HomeRepository)),
  );
  getIt.registerLazySingleton(LastPostsCubit, () => new LastPostsCubit(getIt.get(HomeRepository)));
  getIt.registerLazySingleton(PaidPostsCubit, () => new PaidPostsCubit(getIt.get(HomeRepository)));
  // Also lives for the whole run, so moving from one listing to the next meets the previous
  // listing's state first.
  getIt.registerLazySingleton(
    SimilarPostsCubit,
    () => new SimilarPostsCubit(getIt.get(HomeRepository)),
  );

  // State holders of SettingRepository.
  getIt.registerLazySingleton(
    PostCountCubit,
    () => new PostCountCubit(getIt.get(SettingRepository)),
  );
  getIt.registerLazySingleton(
    UserCountCubit,
    () => new UserCountCubit(getIt.get(SettingRepository)),
  );
  getIt.registerLazySingleton(
    NotificationCubit,
    () => new NotificationCubit(getIt.get(SettingRepository)),
  );
  // Separate from NotificationCubit: emitting here leaves that holder's state as it was, and
  // nothing in this function links the two.
  getIt.registerLazySingleton(
    NotificationUpdateCubit,
    () => new NotificationUpdateCubit(getIt.get(SettingRepository)),
  );
  // The second argument is a callback, so SessionReset is looked up when the callback is called,
  // not while this holder is built. Creating the holder therefore creates neither SessionReset nor
  // its SecureStorageToken. The arrow returns the result of run(), which lets the holder wait for
  // it if it is a promise.
  getIt.registerLazySingleton(
    DeleteUserCubit,
    () => new DeleteUserCubit(getIt.get(SettingRepository), () => getIt.get(SessionReset).run()),
  );

  // State holders of ChatRepository.
  getIt.registerLazySingleton(
    ConversationCubit,
    () => new ConversationCubit(getIt.get(ChatRepository)),
  );
  // One instance serves whichever conversation is open, so its state is not kept per conversation
  // by the locator.
  getIt.registerLazySingleton(
    ConversationMessagesCubit,
    () => new ConversationMessagesCubit(getIt.get(ChatRepository)),
  );
  // Takes the same ChatRepository instance as the two conversation holders, but keeps a state of
  // its own.
  getIt.registerLazySingleton(
    CallSellerCubit,
    () => new CallSellerCubit(getIt.get(ChatRepository)),
  );

  // The chat sockets' one registry; the socket holders themselves are made by the views.
  getIt.registerLazySingleton(ChatSocketManager, () => new ChatSocketManager());

  // UnreadMessagesCubit, registered last.
  getIt.registerLazySingleton(UnreadMessagesCubit, () => new UnreadMessagesCubit());

  // The end of a session; the holders of the person's data add themselves where they are made.
  getIt.registerLazySingleton(SessionReset, () => new SessionReset(new SecureStorageToken()));
}
