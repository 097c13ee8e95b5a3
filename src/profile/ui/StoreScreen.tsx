/*
 * Shows the signed-in user's own store, drawing the figures from the `user` passed in and the
 * listings from `PostsCubit`. The first load and a pull both ask for page 1 with the same preview
 * size, and the builder redraws from the cubit's state: placeholders, the listings, or an error
 * page. A pull therefore renews the listings but not the `user` record.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubit } from '@/di/useCubit';
import { useCubitState } from '@/platform/bloc';
import { PullToRefresh } from '@/platform/refresh';
import type { GetUser } from '../data/models/GetUser';
import { PostsCubit } from '../logic/PostsCubit';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { ErrorState } from '@/widgets/ErrorState';
import { NoAuthState } from '@/widgets/NoAuthState';
import { colors } from '@/widgets/theme';
import { useStartWhenInitial } from '@/widgets/useStartWhenInitial';

import { STORE_PREVIEW_SIZE } from './widgets/ProfileBody';
import { StoreBody } from './widgets/StoreBody';

export interface StoreScreenProps {
  /** The record the account tab showed; the figures come from it. */
  readonly user: GetUser;
}

function StoreBlocBuilder({
  user,
  refreshControl,
}: StoreScreenProps & {
  /**
   * Passed on in every state, the error page included, so that a failed load can still be pulled
   * again.
   */
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
}): React.JSX.Element {
  const cubit = useCubit(PostsCubit);
  const state = useCubitState(cubit);
  useStartWhenInitial(cubit, () => cubit.posts(1, STORE_PREVIEW_SIZE));
  // There is no default branch: a new state type needs its own case here, or the function would
  // return undefined.
  switch (state.type) {
    case 'initial':
    case 'loading':
      return <StoreBody isLoading user={user} posts={undefined} refreshControl={refreshControl} />;
    case 'success':
      return (
        <StoreBody
          isLoading={false}
          user={user}
          posts={state.posts}
          refreshControl={refreshControl}
        />
      );
    case 'error':
      // The error stands in a scroll view because a refresh control needs one to hang on, and
      // `flexGrow: 1` lets the content fill the height. Status 401 gets the signed-out view, any
      // other error the general one.
      return (
        <ScrollView
          testID="store-error"
          refreshControl={refreshControl}
          contentContainerStyle={{ flexGrow: 1 }}
        >
          {state.error.statusCode === 401 ? <NoAuthState /> : <ErrorState />}
        </ScrollView>
      );
  }
}

/** The signed-in user's store: figures and the first four listings. */
export function StoreScreen({ user }: StoreScreenProps): React.JSX.Element {
  const cubit = useCubit(PostsCubit);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <AppBarSearch
        title="متجري"
        backgroundColor={colors.headerMint}
        backHome={false}
        showSettings
      />
      <View style={styles.body}>
        {/* Ends at once: the page follows the holder. */}
        <PullToRefresh
          onRefresh={() => {
            // The braces and `void` drop the promise, so the pull gesture is given nothing to wait
            // for.
            void cubit.posts(1, STORE_PREVIEW_SIZE);
          }}
          color={colors.white}
          backgroundColor={colors.primary}
        >
          <StoreBlocBuilder user={user} />
        </PullToRefresh>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
