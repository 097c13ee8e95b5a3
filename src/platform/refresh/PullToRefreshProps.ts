import type React from 'react';
import type { RefreshControlProps } from 'react-native';

export const DEFAULT_REFRESH_COLOR = '#277F60';

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<unknown> | void;
  /** Spinner colour. */
  readonly color?: string;
  /** Colour of the disc behind the spinner. */
  readonly backgroundColor?: string;
  /** One scrollable view that takes `refreshControl` (ScrollView, FlatList, PagedGrid). */
  readonly children: React.ReactElement<{
    refreshControl?: React.ReactElement<RefreshControlProps>;
  }>;
}
