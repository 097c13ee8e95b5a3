/*
 * Frames the account tab: an app bar on top and, below it, the user's content inside a
 * pull-to-refresh area. The screen holds no state of its own and takes the user cubit only to ask
 * for a reload; drawing the result is left to the builder inside.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubit } from '@/di/useCubit';
import { PullToRefresh } from '@/platform/refresh';
import { useScale } from '@/platform/scale';
import { GetUserCubit } from '../logic/GetUserCubit';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { colors } from '@/widgets/theme';

import { GetUserBlocBuilder } from './widgets/GetUserBlocBuilder';

/** The account tab: the signed-in user's header and menu, or the sign-in invitation. */
export function ProfileScreen(): React.JSX.Element {
  // Scales the margin kept free below the body. The bottom safe-area edge is not among those
  // requested here.
  const { h } = useScale();
  const user = useCubit(GetUserCubit);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <AppBarSearch
        title="الملف الشخصي"
        backgroundColor={colors.headerMint}
        backHome
        showSettings
      />
      <View style={[styles.body, { marginBottom: h(50) }]}>
        {/* Ends at once: the reload shows as the loading placeholder. */}
        <PullToRefresh
          onRefresh={() => {
            // The load's promise is dropped, so the refresh handler returns nothing to wait for.
            void user.getUser();
          }}
          color={colors.white}
          backgroundColor={colors.primary}
        >
          <GetUserBlocBuilder />
        </PullToRefresh>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
