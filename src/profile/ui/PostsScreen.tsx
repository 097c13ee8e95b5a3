/*
 * Puts the user's own listings under an app bar with a pull gesture. The list component does the
 * loading, and a pull reaches it through a ref by calling refreshList.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PullToRefresh } from '@/platform/refresh';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { colors } from '@/widgets/theme';

import { PostsBlocListener, type PostsListHandle } from './widgets/PostsBlocListener';

/** All the signed-in user's listings, eight at a time. */
export function PostsScreen(): React.JSX.Element {
  // The handle exists only while PostsBlocListener is mounted; the optional call below makes a
  // pull without it a no-op instead of a crash.
  const list = useRef<PostsListHandle>(null);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <AppBarSearch title="إعلاناتي" backgroundColor={colors.white} backHome={false} showSettings />
      <View style={styles.body}>
        <PullToRefresh
          onRefresh={() => list.current?.refreshList()}
          color={colors.white}
          backgroundColor={colors.primary}
        >
          <PostsBlocListener ref={list} />
        </PullToRefresh>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
