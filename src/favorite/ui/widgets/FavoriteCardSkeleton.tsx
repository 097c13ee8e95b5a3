/*
 * Draws the shared skeleton grid with a test id for favourites.
 */
import React from 'react';

import { CardSkeletonGrid } from '@/widgets/CardSkeletonGrid';

export interface FavoriteCardSkeletonProps {
  columns: number;
  itemCount: number;
  /**
   * When left out, it is `favorite-card-skeleton`, the id by which the list's tests find the
   * placeholder.
   */
  testID?: string;
}

/** Placeholder favourite cards while a page of favourites loads. */
export function FavoriteCardSkeleton({
  columns,
  itemCount,
  testID = 'favorite-card-skeleton',
}: FavoriteCardSkeletonProps): React.JSX.Element {
  return <CardSkeletonGrid columns={columns} itemCount={itemCount} testID={testID} />;
}
