/*
 * Connects fifteen state holders to the shared favourite flags: eight that hold lists of listings
 * and seven that hold a single fetched listing. Each is taken from the locator and passed to
 * `flags.follow` with a function that picks the listings out of a state and returns undefined for
 * every state other than success. The holders must therefore be obtainable from the locator when
 * this runs. A further holder whose answers carry flags needs its own entry here.
 */
import type { FavoriteFlags, MarkSource } from '@/favorite/logic/FavoriteFlags';
import { FavoriteCubit } from '@/favorite/logic/FavoriteCubit';
import { LastPostsCubit } from '@/home/logic/LastPostsCubit';
import { PaidPostsCubit } from '@/home/logic/PaidPostsCubit';
import { PostsProminentCubit } from '@/home/logic/PostsProminentCubit';
import { SearchCubit } from '@/home/logic/SearchCubit';
import { SimilarPostsCubit } from '@/home/logic/SimilarPostsCubit';
import type { ListingFetchState } from '@/newPost/logic/get_post/ListingFetchCubit';
import { PostApartmentInfCubit } from '@/newPost/logic/get_post/PostApartmentInfCubit';
import { PostCarInfCubit } from '@/newPost/logic/get_post/PostCarInfCubit';
import { PostElectronicInfCubit } from '@/newPost/logic/get_post/PostElectronicInfCubit';
import { PostGenericInfCubit } from '@/newPost/logic/get_post/PostGenericInfCubit';
import { PostHouseInfCubit } from '@/newPost/logic/get_post/PostHouseInfCubit';
import { PostMobileInfCubit } from '@/newPost/logic/get_post/PostMobileInfCubit';
import { PostOutdoorSpaceInfCubit } from '@/newPost/logic/get_post/PostOutdoorSpaceInfCubit';
import { getIt } from '@/platform/locator';
import { PostsCubit } from '@/profile/logic/PostsCubit';
import { PublicProfileCubit } from '@/profile/logic/PublicProfileCubit';

/**
 * Every holder whose answers carry listings' favourite flags: the card lists and the listing
 * itself. The app's one flag per listing takes each of their answers as it arrives.
 */
export function followFavoriteAnswers(flags: FavoriteFlags): void {
  flags.follow(getIt.get(PaidPostsCubit), (s) =>
    s.type === 'success' ? s.posts.results : undefined,
  );
  flags.follow(getIt.get(PostsProminentCubit), (s) =>
    s.type === 'success' ? s.posts.results : undefined,
  );
  flags.follow(getIt.get(LastPostsCubit), (s) =>
    s.type === 'success' ? s.posts.results : undefined,
  );
  flags.follow(getIt.get(SimilarPostsCubit), (s) =>
    s.type === 'success' ? s.posts.results : undefined,
  );
  flags.follow(getIt.get(SearchCubit), (s) => (s.type === 'success' ? s.posts.results : undefined));
  // The success state here names its page `favoriteState`, not `posts`, so the picker differs from
  // those above.
  flags.follow(getIt.get(FavoriteCubit), (s) =>
    s.type === 'success' ? s.favoriteState.results : undefined,
  );
  flags.follow(getIt.get(PostsCubit), (s) => (s.type === 'success' ? s.posts.results : undefined));
  // In this answer `results` is an object with the listings under `posts`, where the other answers
  // have the list itself.
  flags.follow(getIt.get(PublicProfileCubit), (s) =>
    s.type === 'success' ? s.publicProfile.results.posts : undefined,
  );
  // The shared element type lets one picker serve all seven holders, as each success state keeps
  // its listing in `generic`.
  const listings: MarkSource<ListingFetchState<string>>[] = [
    getIt.get(PostGenericInfCubit),
    getIt.get(PostApartmentInfCubit),
    getIt.get(PostCarInfCubit),
    getIt.get(PostHouseInfCubit),
    getIt.get(PostOutdoorSpaceInfCubit),
    getIt.get(PostMobileInfCubit),
    getIt.get(PostElectronicInfCubit),
  ];
  // The pickers hand over lists, so the single listing is wrapped in an array of one.
  for (const holder of listings)
    flags.follow(holder, (s) => (s.type === 'success' ? [s.generic] : undefined));
}
