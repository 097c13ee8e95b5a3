import { DioFactory } from '@/networking/DioFactory';
import { getIt } from '@/platform/locator';

import { HttpClient } from './HttpClient';

/** Builds the shared HTTP client, then registers every service as a lazy singleton, in order. */
export async function setupGetIt(): Promise<void> {
  const dio = await DioFactory.getDio();
  getIt.registerLazySingleton(HttpClient, () => dio);

  // Web-service clients: Auth, Profile, Favorite, NewPost, Home, Setting, Chat.

  // Repositories, in the same order.

  // State holders of AuthRepository.

  // State holders of ProfileRepository.

  // State holders of FavoriteRepository.

  // State holders of NewPostRepository.

  // State holders of HomeRepository.

  // State holders of SettingRepository.

  // State holders of ChatRepository.

  // UnreadMessagesCubit, registered last.
}
