// Test helper: the home, favourite and user state holders over repositories whose answers the
// test chooses, registered in the locator the way views find them.
import { Favorites } from '@/favorite/data/models/Favorites';
import type { FavoriteRepository } from '@/favorite/data/repository/FavoriteRepository';
import { FavoriteCubit } from '@/favorite/logic/FavoriteCubit';
import { FavoriteFlags } from '@/favorite/logic/FavoriteFlags';
import { FavoriteStateCubit } from '@/favorite/logic/FavoriteStateCubit';
import type { HomeAds } from '../../data/models/HomeAds';
import type { HomeImages } from '../../data/models/HomeImages';
import { Posts } from '../../data/models/Posts';
import type { PostsItem } from '../../data/models/PostsItem';
import type { HomeRepository } from '../../data/repository/HomeRepository';
import { HomeAdsCubit } from '../../logic/HomeAdsCubit';
import { HomeImagesCubit } from '../../logic/HomeImagesCubit';
import { LastPostsCubit } from '../../logic/LastPostsCubit';
import { PaidPostsCubit } from '../../logic/PaidPostsCubit';
import { PostsProminentCubit } from '../../logic/PostsProminentCubit';
import { SearchCubit } from '../../logic/SearchCubit';
import { SimilarPostsCubit } from '../../logic/SimilarPostsCubit';
import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler } from '@/networking/ErrorHandler';
import { getIt } from '@/platform/locator';
import { GetUser } from '@/profile/data/models/GetUser';
import type { ProfileRepository } from '@/profile/data/repository/ProfileRepository';
import { GetUserCubit } from '@/profile/logic/GetUserCubit';

/**
 * The promise is already resolved, but code awaiting it goes on only in a later microtask, so a
 * test must let promises run before reading the state.
 */
export const ok = <T>(data: T): Promise<ApiResult<T>> => Promise.resolve(ApiResult.success(data));
/**
 * A failed request resolves too: the error travels inside the ApiResult, and the promise does not
 * reject.
 */
export const failed = <T>(status = 500): Promise<ApiResult<T>> =>
  Promise.resolve(ApiResult.failure(new ErrorHandler('خطأ', status)));

/**
 * The count equals the number of items given, so two items make a page with count 2.
 */
export function page(items: PostsItem[]): Posts {
  return new Posts({ count: items.length, results: items });
}

/**
 * Returns the very mocks the repositories are made of, so a test can replace an answer or read the
 * calls after this has run. A replaced answer serves only later calls, so set it before the load
 * starts. Each run makes fresh mocks and registrations; holders taken from the locator earlier
 * still use the old ones.
 */
export function fakeHome() {
  const home = {
    posts: jest.fn((..._args: unknown[]) => ok(page([]))),
    paid: jest.fn(() => ok(page([]))),
    homeImages: jest.fn(() => ok<HomeImages[]>([])),
    homeAds: jest.fn(() => ok<HomeAds[]>([])),
  };
  const favorite = {
    favorites: jest.fn((_page: number) => ok(new Favorites({ results: [] }))),
    favoriteState: jest.fn((_id: number) => ok({ status: 'added' })),
  };
  const profile = { getUser: jest.fn(() => ok(new GetUser({ username: 'lina', city: 'حلب' }))) };

  getIt.reset();
  // The cast through unknown turns off the compiler's check: a repository method that a holder
  // calls but the object above lacks fails only at run time.
  const homeRepository = home as unknown as HomeRepository;
  const favoriteRepository = favorite as unknown as FavoriteRepository;
  getIt.registerLazySingleton(
    GetUserCubit,
    () => new GetUserCubit(profile as unknown as ProfileRepository),
  );
  getIt.registerLazySingleton(FavoriteCubit, () => new FavoriteCubit(favoriteRepository));
  getIt.registerLazySingleton(FavoriteFlags, () => new FavoriteFlags());
  // The flags are looked up when this holder is first built, and come from the same registration
  // that views ask, so both share one FavoriteFlags.
  getIt.registerLazySingleton(
    FavoriteStateCubit,
    () => new FavoriteStateCubit(favoriteRepository, getIt.get(FavoriteFlags)),
  );
  getIt.registerLazySingleton(SearchCubit, () => new SearchCubit(homeRepository));
  getIt.registerLazySingleton(HomeImagesCubit, () => new HomeImagesCubit(homeRepository));
  getIt.registerLazySingleton(HomeAdsCubit, () => new HomeAdsCubit(homeRepository));
  getIt.registerLazySingleton(PostsProminentCubit, () => new PostsProminentCubit(homeRepository));
  getIt.registerLazySingleton(LastPostsCubit, () => new LastPostsCubit(homeRepository));
  getIt.registerLazySingleton(PaidPostsCubit, () => new PaidPostsCubit(homeRepository));
  getIt.registerLazySingleton(SimilarPostsCubit, () => new SimilarPostsCubit(homeRepository));
  return { home, favorite, profile };
}
