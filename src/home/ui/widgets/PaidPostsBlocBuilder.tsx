/*
 * Draws the promoted listings from their own cubit's state, in a section with two rows. The
 * controller serves only the see-all action here, which reads its category at the moment of the
 * press.
 */
import React from 'react';

import { useCubit } from '@/di/useCubit';
import { PaidPostsCubit } from '../../logic/PaidPostsCubit';
import type { HomeController } from '../HomeController';
import { useCubitState } from '@/platform/bloc';

import { drawPostsSection } from '@/widgets/drawPostsSection';
import { openSearch } from '@/widgets/openSearch';
import { PAID_TITLE, PaidPostsSection } from './PaidPostsSection';
import { SectionLoading } from '@/widgets/SectionLoading';
import { useStartWhenInitial } from '@/widgets/useStartWhenInitial';

/** The promoted listings; they do not follow the category, but their see-all passes it on. */
export function PaidPostsBlocBuilder({
  controller,
}: {
  controller: HomeController;
}): React.JSX.Element | null {
  const cubit = useCubit(PaidPostsCubit);
  const state = useCubitState(cubit);
  // Takes neither city nor category, so a tap in CategorySelector gives no reason to load this
  // list again.
  useStartWhenInitial(cubit, () => cubit.paid());
  return drawPostsSection(
    state,
    <SectionLoading title={PAID_TITLE} grids={2} testID="paid-posts-loading" />,
    (posts) => (
      <PaidPostsSection
        posts={posts}
        onSeeAll={() => openSearch(controller.category, '')}
        testID="paid-posts"
      />
    ),
  );
}
