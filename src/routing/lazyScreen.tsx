import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyView, type LazyView } from '@/platform/lazy';
import { colors } from '@/widgets/theme';
import { RetryPage } from '@/widgets/RetryPage';

export const SCREEN_LOAD_FAILED_TEXT = 'تعذّر فتح الصفحة';

function ScreenLoading(): React.JSX.Element {
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/**
 * A screen of the route table whose code is fetched when it is first opened, so the start-up
 * chunk leaves it out. `load` must be an `import()` of the screen's own module.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): LazyView<P> {
  return lazyView(load, {
    loading: () => <ScreenLoading />,
    failed: (retry) => <RetryPage title={SCREEN_LOAD_FAILED_TEXT} onRetry={retry} />,
  });
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
