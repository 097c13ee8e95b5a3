/*
 * Frames the bill list with an app bar and a pull gesture, and leaves the loading to the list
 * component. The screen's one link to that component is a ref, through which a pull calls
 * refreshList.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PullToRefresh } from '@/platform/refresh';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { colors } from '@/widgets/theme';

import { BillBlocListener, type BillListHandle } from './widgets/BillBlocListener';

/** The signed-in user's bills, newest first, eight at a time. */
export function BillsScreen(): React.JSX.Element {
  // Null until BillBlocListener has attached its handle and again after it unmounts, so the pull
  // uses an optional call that does nothing at such a moment.
  const list = useRef<BillListHandle>(null);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <AppBarSearch
        title="فواتيري"
        backgroundColor={colors.surface}
        backHome={false}
        showSettings
      />
      <View style={styles.body}>
        {/* Ends as soon as the list has started again. */}
        <PullToRefresh
          onRefresh={() => list.current?.refreshList()}
          color={colors.white}
          backgroundColor={colors.primary}
        >
          <BillBlocListener ref={list} />
        </PullToRefresh>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
});
