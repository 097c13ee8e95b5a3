/**
 * Pull-to-refresh around one scrollable child (a ScrollView, a FlatList, a PagedGrid: anything
 * that takes `refreshControl`). The spinner shows until the promise of `onRefresh` settles.
 */
import React, { cloneElement } from 'react';
import { RefreshControl } from 'react-native';

import { DEFAULT_REFRESH_COLOR, type PullToRefreshProps } from './PullToRefreshProps';
import { useRefreshRun } from './useRefreshRun';

export function PullToRefresh({
  onRefresh,
  color = DEFAULT_REFRESH_COLOR,
  backgroundColor = '#FFFFFF',
  children,
}: PullToRefreshProps): React.JSX.Element {
  const [refreshing, run] = useRefreshRun(onRefresh);
  return cloneElement(children, {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={run}
        colors={[color]}
        tintColor={color}
        progressBackgroundColor={backgroundColor}
      />
    ),
  });
}
