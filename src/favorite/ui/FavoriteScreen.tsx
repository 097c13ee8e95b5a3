import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PullToRefresh } from '@/platform/refresh';
import { useScale } from '@/platform/scale';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { colors } from '@/widgets/theme';

import { FavoritesBlocListener } from './widgets/FavoritesBlocListener';
import { favoritesListKey, refreshFavoritesList } from './widgets/favoritesListKey';

/** The favourites tab: the signed-in user's favourites, page after page. */
export function FavoriteScreen(): React.JSX.Element {
  const { h } = useScale();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <AppBarSearch title="المفضلة" backgroundColor={colors.white} backHome showSettings />
      <View style={[styles.body, { marginBottom: h(50) }]}>
        {/* The list starts again at once, so the spinner closes while page 1 loads. */}
        <PullToRefresh
          onRefresh={() => refreshFavoritesList()}
          color={colors.white}
          backgroundColor={colors.primary}
        >
          <FavoritesBlocListener ref={favoritesListKey} />
        </PullToRefresh>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
