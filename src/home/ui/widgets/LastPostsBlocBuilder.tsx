/*
 * Draws the latest listings from their cubit's state, with drawPostsSection choosing between the
 * loading view and the list. Only the first load is given here; later ones come from
 * CategorySelector, which calls posts() with the newly chosen category.
 */
import React from 'react';

import { useCubit } from '@/di/useCubit';
import { LastPostsCubit } from '../../logic/LastPostsCubit';
import type { HomeController } from '../HomeController';
import { useCubitState } from '@/platform/bloc';

import { drawPostsSection } from '@/widgets/drawPostsSection';
import { HomePostsSection } from '@/widgets/HomePostsSection';
import { openSearch } from '@/widgets/openSearch';
import { SectionLoading } from '@/widgets/SectionLoading';
import { useStartWhenInitial } from '@/widgets/useStartWhenInitial';

/**
 * Used for both the loading and the loaded section, so the heading stays the same when the posts
 * arrive.
 */
export const LAST_TITLE = 'آخر المنشورات';

/** The latest listings of the page's category, promoted first. */
export function LastPostsBlocBuilder({
  controller,
}: {
  controller: HomeController;
}): React.JSX.Element | null {
  const cubit = useCubit(LastPostsCubit);
  const state = useCubitState(cubit);
  useStartWhenInitial(cubit, () => cubit.posts(controller.category));
  // The see-all callback reads the category when pressed, not when drawn.
  return drawPostsSection(
    state,
    <SectionLoading title={LAST_TITLE} testID="last-posts-loading" />,
    (posts) => (
      <HomePostsSection
        title={LAST_TITLE}
        posts={posts}
        onSeeAll={() => openSearch(controller.category, '')}
        testID="last-posts"
      />
    ),
  );
}
