/*
 * Passes the column and item counts to the shared skeleton grid under a fixed test id, so the same
 * placeholder serves a full first page and a single loading card.
 */
import React from 'react';

import { CardSkeletonGrid } from '@/widgets/CardSkeletonGrid';

export interface PostCardSkeletonProps {
  readonly crossAxisCount: number;
  readonly itemCount: number;
}

/** Placeholder cards of the profile's listing grids. */
export function PostCardSkeleton({
  crossAxisCount,
  itemCount,
}: PostCardSkeletonProps): React.JSX.Element {
  return (
    <CardSkeletonGrid columns={crossAxisCount} itemCount={itemCount} testID="post-card-skeleton" />
  );
}
