/*
 * Lays out the favourites page: a search app bar above a pull-to-refresh that wraps the paged
 * list. Pulling calls `refreshList` on the `FavoriteCubit`, and the mounted list, which attaches
 * its handle to that cubit, starts again from page 1. The screen holds no list data itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubit } from '@/di/useCubit';
import { FavoriteCubit } from '../logic/FavoriteCubit';
import { PullToRefresh } from '@/platform/refresh';
import { useScale } from '@/platform/scale';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { colors } from '@/widgets/theme';

import { FavoritesBlocListener } from './widgets/FavoritesBlocListener';

/** The favourites tab: the signed-in user's favourites, page after page. */
export function FavoriteScreen(): React.JSX.Element {
  const { h } = useScale();
  // Only used to pass the pull on; page requests are made by the list below, through its own
  // `useCubit(FavoriteCubit)`.
  const favorites = useCubit(FavoriteCubit);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <AppBarSearch title="المفضلة" backgroundColor={colors.white} backHome showSettings />
      <View style={[styles.body, { marginBottom: h(50) }]}>
        {/* The list starts again at once, so the spinner closes while page 1 loads. */}
        <PullToRefresh
          onRefresh={() => favorites.refreshList()}
          color={colors.white}
          backgroundColor={colors.primary}
        >
          <FavoritesBlocListener />
        </PullToRefresh>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both styles need `flex: 1`, so that the body takes the height left under the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
