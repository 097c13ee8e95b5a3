import React from 'react';

import { useCubit } from '@/di/useCubit';
import { SimilarPostsCubit } from '@/home/logic/SimilarPostsCubit';
import { useCubitState } from '@/platform/bloc';

import { drawPostsSection } from '@/widgets/drawPostsSection';
import { HomePostsSection } from '@/widgets/HomePostsSection';
import { openSearch } from '@/widgets/openSearch';
import { SectionLoading } from '@/widgets/SectionLoading';
import { useStartWhenInitial } from '@/widgets/useStartWhenInitial';

export const SIMILAR_TITLE = 'المنشورات المشابهة';

export interface SimilarPostsBlocBuilderProps {
  /** What the similar listings were searched for: the listing's subcategory key. */
  searchText: string;
}

/**
 * The similar listings of a detail page. The page starts `SimilarPostsCubit::posts` itself;
 * this loads only when it finds the holder never asked. Its see-all searches the same text,
 * with no city.
 */
export function SimilarPostsBlocBuilder({
  searchText,
}: SimilarPostsBlocBuilderProps): React.JSX.Element | null {
  const cubit = useCubit(SimilarPostsCubit);
  const state = useCubitState(cubit);
  useStartWhenInitial(cubit, () => cubit.posts(searchText));
  return drawPostsSection(
    state,
    <SectionLoading title={SIMILAR_TITLE} testID="similar-posts-loading" />,
    (posts) => (
      <HomePostsSection
        title={SIMILAR_TITLE}
        posts={posts}
        onSeeAll={() => openSearch(searchText, '')}
        testID="similar-posts"
      />
    ),
  );
}
