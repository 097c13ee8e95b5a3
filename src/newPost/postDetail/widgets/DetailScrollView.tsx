import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { PullToRefresh } from '@/platform/refresh';
import { colors } from '@/widgets/theme';

import { useDetailRefresh } from '../DetailRefresh';

/** A scroll view of the detail page that a pull from its top refreshes. */
export function DetailScrollView({ children, ...props }: ScrollViewProps): React.JSX.Element {
  const refresh = useDetailRefresh();
  return (
    <PullToRefresh onRefresh={refresh} color={colors.white} backgroundColor={colors.primary}>
      <ScrollView testID="detail-scroll" {...props}>
        {children}
      </ScrollView>
    </PullToRefresh>
  );
}
