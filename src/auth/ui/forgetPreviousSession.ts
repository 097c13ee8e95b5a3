import { FavoriteFlags } from '@/favorite/logic/FavoriteFlags';
import { LastPostsCubit } from '@/home/logic/LastPostsCubit';
import { PaidPostsCubit } from '@/home/logic/PaidPostsCubit';
import { PostsProminentCubit } from '@/home/logic/PostsProminentCubit';
import { getIt } from '@/platform/locator';

/**
 * After a sign-in, before the favourites and the user load again: the favourite flags and the
 * home sections (whose cards carry them) of the session before are forgotten, so every heart
 * shows the new person's flags; the sections on screen ask again by themselves.
 */
export function forgetPreviousSession(): void {
  getIt.get(FavoriteFlags).resetSession();
  getIt.get(PaidPostsCubit).resetSession();
  getIt.get(PostsProminentCubit).resetSession();
  getIt.get(LastPostsCubit).resetSession();
}
