/*
 * Draws the listings for the page's city and category from their cubit's state, through the same
 * section widgets as the latest listings. CategorySelector calls posts() on this cubit type after
 * each tap, and the new state is then drawn here.
 */
import React from 'react';

import { useCubit } from '@/di/useCubit';
import { PostsProminentCubit } from '../../logic/PostsProminentCubit';
import type { HomeController } from '../HomeController';
import { useCubitState } from '@/platform/bloc';

import { drawPostsSection } from '@/widgets/drawPostsSection';
import { HomePostsSection } from '@/widgets/HomePostsSection';
import { openSearch } from '@/widgets/openSearch';
import { SectionLoading } from '@/widgets/SectionLoading';
import { useStartWhenInitial } from '@/widgets/useStartWhenInitial';

export const PROMINENT_TITLE = 'أبرز المنشورات بمنطقتك';

/** The prominent listings of the page's city and category; its see-all keeps the city. */
export function PostsProminentBlocBuilder({
  controller,
}: {
  controller: HomeController;
}): React.JSX.Element | null {
  const cubit = useCubit(PostsProminentCubit);
  const state = useCubitState(cubit);
  // The city and category are read from the controller when this callback runs, so the first load
  // uses the values held at that moment.
  useStartWhenInitial(cubit, () => cubit.posts(controller.city, controller.category));
  return drawPostsSection(
    state,
    <SectionLoading
      title={PROMINENT_TITLE}
      seeAllText="_____________"
      testID="prominent-posts-loading"
    />,
    (posts) => (
      <HomePostsSection
        title={PROMINENT_TITLE}
        posts={posts}
        onSeeAll={() => openSearch(controller.category, controller.city)}
        testID="prominent-posts"
      />
    ),
  );
}
