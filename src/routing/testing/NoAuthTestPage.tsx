import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarSearch } from '@/widgets/AppBarSearch';
import { NoAuthState } from '@/widgets/NoAuthState';
import { colors } from '@/widgets/theme';

/** Test builds only: the signed-out view as a tab page shows it, under a backHome bar. */
export function NoAuthTestPage(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <AppBarSearch title="المفضلة" backgroundColor={colors.white} backHome showSettings={false} />
      <NoAuthState />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
