/*
 * Draws one centred line of error text. The page stretches across its parent but takes its height
 * from the text and the scaled padding of 250 design units above and below, so it needs no parent
 * of fixed height.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from './AppText';
import { colors } from './theme';

/** The full-page view of a load that failed; it offers no retry. */
export function ErrorState(): React.JSX.Element {
  const s = useScale();
  return (
    <View style={styles.page}>
      <View style={[styles.column, { paddingVertical: s.h(250) }]}>
        <AppText style={[styles.text, { fontSize: s.sp(24) }]}>حدث خطأ في تحميل البيانات</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch' },
  column: { alignItems: 'center' },
  text: { color: colors.primary, fontWeight: 'bold', textAlign: 'center' },
});
