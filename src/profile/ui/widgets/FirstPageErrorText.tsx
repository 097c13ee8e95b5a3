/*
 * Shows one fixed, centred message whatever went wrong: it takes no props, so the details of the
 * error cannot reach the screen through it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

export const FIRST_PAGE_ERROR = 'حدث خطأ في تحميل البيانات';

/** What the profile's paged lists show when their first page fails; pulling retries. */
export function FirstPageErrorText(): React.JSX.Element {
  const { sp, h } = useScale();
  return (
    <View style={[styles.box, { paddingVertical: h(40) }]}>
      <AppText style={[styles.text, { fontSize: sp(24) }]}>{FIRST_PAGE_ERROR}</AppText>
    </View>
  );
}

/**
 * Only the vertical padding and font size follow the screen, so they are added inline.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.primary, fontWeight: 'bold', textAlign: 'center' },
});
