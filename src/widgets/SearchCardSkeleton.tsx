import React from 'react';

import { CardSkeletonGrid } from './CardSkeletonGrid';

export interface SearchCardSkeletonProps {
  columns: number;
  itemCount: number;
  testID?: string;
}

/** Placeholder listing cards while a home section or a search page loads. */
export function SearchCardSkeleton({
  columns,
  itemCount,
  testID = 'search-card-skeleton',
}: SearchCardSkeletonProps): React.JSX.Element {
  return <CardSkeletonGrid columns={columns} itemCount={itemCount} testID={testID} />;
}
