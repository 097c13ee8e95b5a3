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
import { getIt } from '@/platform/locator';
import { ProfileRepository } from '@/profile/data/repository/ProfileRepository';
import { ProfileWebService } from '@/profile/data/web_services/ProfileWebService';
import { GetUserCubit } from '@/profile/logic/GetUserCubit';
import { SettingRepository } from '@/settings/data/repository/SettingRepository';
import { SettingWebServices } from '@/settings/data/web_services/SettingWebServices';
import { DeleteUserCubit } from '@/settings/logic/DeleteUserCubit';
import { NotificationCubit } from '@/settings/logic/NotificationCubit';
import { NotificationUpdateCubit } from '@/settings/logic/NotificationUpdateCubit';
import { PostCountCubit } from '@/settings/logic/PostCountCubit';
import { UserCountCubit } from '@/settings/logic/UserCountCubit';

import { HttpClient } from './HttpClient';

/** Builds the shared HTTP client, then registers every service as a lazy singleton, in order. */
export async function setupGetIt(): Promise<void> {
  const dio = await DioFactory.getDio();
  getIt.registerLazySingleton(HttpClient, () => dio);

  // Web-service clients: Auth, Profile, Favorite, NewPost, Home, Setting, Chat.
  getIt.registerLazySingleton(
    AuthWebService,
    () => new AuthWebService(getIt.get(HttpClient), apiBaseUrl),
  );
  getIt.registerLazySingleton(
    ProfileWebService,
    () => new ProfileWebService(getIt.get(HttpClient), apiBaseUrl),
  );
  getIt.registerLazySingleton(
    FavoriteWebService,
    () => new FavoriteWebService(getIt.get(HttpClient), apiBaseUrl),
  );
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
  getIt.registerLazySingleton(
    ChatWebServices,
    () => new ChatWebServices(getIt.get(HttpClient), apiBaseUrl),
  );

  // Repositories, in the same order.
  getIt.registerLazySingleton(AuthRepository, () => new AuthRepository(getIt.get(AuthWebService)));
  getIt.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepository(getIt.get(ProfileWebService)),
  );
  getIt.registerLazySingleton(
    FavoriteRepository,
    () => new FavoriteRepository(getIt.get(FavoriteWebService)),
  );
  getIt.registerLazySingleton(
    NewPostRepository,
    () => new NewPostRepository(getIt.get(NewPostWebServices)),
  );
  getIt.registerLazySingleton(HomeRepository, () => new HomeRepository(getIt.get(HomeWebServices)));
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

  // State holders of FavoriteRepository.
  getIt.registerLazySingleton(
    FavoriteCubit,
    () => new FavoriteCubit(getIt.get(FavoriteRepository)),
  );
  getIt.registerLazySingleton(
    FavoriteStateCubit,
    () => new FavoriteStateCubit(getIt.get(FavoriteRepository)),
  );

  // State holders of NewPostRepository.
  // The seven NewPost*Cubit holders go here.
  getIt.registerLazySingleton(
    PostGenericInfCubit,
    () => new PostGenericInfCubit(getIt.get(NewPostRepository)),
  );
  // EditPostGenericCubit goes here.
  getIt.registerLazySingleton(
    PostElectronicInfCubit,
    () => new PostElectronicInfCubit(getIt.get(NewPostRepository)),
  );
  // EditPostElectronicCubit goes here.
  getIt.registerLazySingleton(
    PostMobileInfCubit,
    () => new PostMobileInfCubit(getIt.get(NewPostRepository)),
  );
  // EditPostMobileCubit goes here.
  getIt.registerLazySingleton(
    PostHouseInfCubit,
    () => new PostHouseInfCubit(getIt.get(NewPostRepository)),
  );
  // EditPostHouseCubit goes here.
  getIt.registerLazySingleton(
    PostOutdoorSpaceInfCubit,
    () => new PostOutdoorSpaceInfCubit(getIt.get(NewPostRepository)),
  );
  // EditPostOutdoorSpaceCubit goes here.
  getIt.registerLazySingleton(
    PostCarInfCubit,
    () => new PostCarInfCubit(getIt.get(NewPostRepository)),
  );
  // EditPostCarCubit goes here.
  getIt.registerLazySingleton(
    PostApartmentInfCubit,
    () => new PostApartmentInfCubit(getIt.get(NewPostRepository)),
  );
  // EditPostApartmentCubit goes here.
  // DeletePostCubit goes here.

  // State holders of HomeRepository.
  getIt.registerLazySingleton(SearchCubit, () => new SearchCubit(getIt.get(HomeRepository)));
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
  getIt.registerLazySingleton(
    NotificationUpdateCubit,
    () => new NotificationUpdateCubit(getIt.get(SettingRepository)),
  );
  getIt.registerLazySingleton(
    DeleteUserCubit,
    () => new DeleteUserCubit(getIt.get(SettingRepository)),
  );

  // State holders of ChatRepository.
  getIt.registerLazySingleton(
    ConversationCubit,
    () => new ConversationCubit(getIt.get(ChatRepository)),
  );
  getIt.registerLazySingleton(
    ConversationMessagesCubit,
    () => new ConversationMessagesCubit(getIt.get(ChatRepository)),
  );
  getIt.registerLazySingleton(
    CallSellerCubit,
    () => new CallSellerCubit(getIt.get(ChatRepository)),
  );

  // The chat sockets' one registry; the socket holders themselves are made by the views.
  getIt.registerLazySingleton(ChatSocketManager, () => new ChatSocketManager());

  // UnreadMessagesCubit, registered last.
  getIt.registerLazySingleton(UnreadMessagesCubit, () => new UnreadMessagesCubit());
}
