/*
 * Frames the preference switches with an app bar and a scaled margin; the screen keeps no state
 * itself and leaves the content to `NotificationBlocBuilder`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { colors } from '@/widgets/theme';

import { NotificationBlocBuilder } from './widgets/NotificationBlocBuilder';

/** The account's e-mail notification preferences; every switch saves at once. */
export function NotificationScreen(): React.JSX.Element {
  const s = useScale();
  return (
    <View style={styles.page}>
      <AppBarSearch
        title="رسائل البريد الالكتروني"
        backgroundColor={colors.white}
        backHome={false}
        showSettings={false}
      />
      <View style={[styles.body, { margin: s.w(20) }]}>
        <NotificationBlocBuilder />
      </View>
    </View>
  );
}

/**
 * Both need `flex: 1`: the page fills the screen, and the body takes the height left under the app
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
