import { HomeAdsCubit } from '../logic/HomeAdsCubit';
import { HomeImagesCubit } from '../logic/HomeImagesCubit';
import { LastPostsCubit } from '../logic/LastPostsCubit';
import { PaidPostsCubit } from '../logic/PaidPostsCubit';
import { PostsProminentCubit } from '../logic/PostsProminentCubit';
import { getIt } from '@/platform/locator';
import { GetUserCubit } from '@/profile/logic/GetUserCubit';

import { HomeController } from './HomeController';

/**
 * Starts the loads that the home tab's first drawing would start, in the order it would, so
 * their answers can come while something else is on screen. Each part of the tab asks only
 * while its holder is still in its first state, so the tab then asks for none of them again.
 */
export function startHomeTabLoads(controller: HomeController = new HomeController()): void {
  const user = getIt.get(GetUserCubit);
  const paid = getIt.get(PaidPostsCubit);
  const ads = getIt.get(HomeAdsCubit);
  const prominent = getIt.get(PostsProminentCubit);
  const images = getIt.get(HomeImagesCubit);
  const last = getIt.get(LastPostsCubit);
  // The order of the tab's parts from the top: the header's user, then the sections.
  if (user.state.type === 'initial') void user.getUser();
  if (paid.state.type === 'initial') void paid.paid();
  if (ads.state.type === 'initial') void ads.homeAds();
  if (prominent.state.type === 'initial')
    void prominent.posts(controller.city, controller.category);
  if (images.state.type === 'initial') void images.homeImage();
  if (last.state.type === 'initial') void last.posts(controller.category);
}
