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
import { getIt } from '@/platform/locator';
import { ProfileRepository } from '@/profile/data/repository/ProfileRepository';
import { ProfileWebService } from '@/profile/data/web_services/ProfileWebService';
import { GetUserCubit } from '@/profile/logic/GetUserCubit';

import { HttpClient } from './HttpClient';

/** Builds the shared HTTP client, then registers every service as a lazy singleton, in order. */
export async function setupGetIt(): Promise<void> {
  const dio = await DioFactory.getDio();
  getIt.registerLazySingleton(HttpClient, () => dio);

  // Web-service clients: Auth, Profile, Favorite, NewPost, Home, Setting, Chat.
  getIt.registerLazySingleton(
    ProfileWebService,
    () => new ProfileWebService(getIt.get(HttpClient), apiBaseUrl),
  );
  getIt.registerLazySingleton(
    FavoriteWebService,
    () => new FavoriteWebService(getIt.get(HttpClient), apiBaseUrl),
  );
  getIt.registerLazySingleton(
    HomeWebServices,
    () => new HomeWebServices(getIt.get(HttpClient), apiBaseUrl),
  );

  // Repositories, in the same order.
  getIt.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepository(getIt.get(ProfileWebService)),
  );
  getIt.registerLazySingleton(
    FavoriteRepository,
    () => new FavoriteRepository(getIt.get(FavoriteWebService)),
  );
  getIt.registerLazySingleton(HomeRepository, () => new HomeRepository(getIt.get(HomeWebServices)));

  // State holders of AuthRepository.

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

  // State holders of ChatRepository.

  // UnreadMessagesCubit, registered last.
}
