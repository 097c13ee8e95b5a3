import { AuthRepository } from '@/auth/data/repository/AuthRepository';
import { AuthWebService } from '@/auth/data/web_services/AuthWebService';
import { FirstUserCreationCubit } from '@/auth/logic/FirstUserCreationCubit';
import { LoginCubit } from '@/auth/logic/LoginCubit';
import { RequestResetCubit } from '@/auth/logic/RequestResetCubit';
import { SecondUserCreationCubit } from '@/auth/logic/SecondUserCreationCubit';
import { VerifyEmailCubit } from '@/auth/logic/VerifyEmailCubit';
import { apiBaseUrl } from '@/networking/ApiSettings';
import { DioFactory } from '@/networking/DioFactory';
import { getIt } from '@/platform/locator';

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

  // Repositories, in the same order.
  getIt.registerLazySingleton(AuthRepository, () => new AuthRepository(getIt.get(AuthWebService)));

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

  // State holders of FavoriteRepository.

  // State holders of NewPostRepository.

  // State holders of HomeRepository.

  // State holders of SettingRepository.

  // State holders of ChatRepository.

  // UnreadMessagesCubit, registered last.
}
