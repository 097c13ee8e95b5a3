/*
 * Draws a titled page with a wrench icon and a fixed note, for any tab whose title is passed in.
 * It holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

/**
 * The path must stay a literal, because the Metro bundler resolves asset requires at build time.
 */
const WRENCH = require('@/../assets/icons/wrench_icon.svg');

/** A tab page that is not built yet: its app bar title and "قيد الإنشاء". */
export function TabPlaceholder({ title }: { readonly title: string }): React.JSX.Element {
  // The icon takes both its sides from the width scale, which keeps it square on screens of other
  // proportions.
  const s = useScale();
  return (
    <View style={styles.page}>
      <View style={[styles.header, { height: s.h(56), paddingHorizontal: s.w(20) }]}>
        <AppText role="heading" style={[styles.title, { fontSize: s.sp(19) }]}>
          {title}
        </AppText>
      </View>
      <View style={styles.body}>
        <SvgIcon source={WRENCH} width={s.w(56)} height={s.w(56)} tint={colors.primary} />
        <AppText style={[styles.note, { fontSize: s.sp(18), marginTop: s.h(16) }]}>
          قيد الإنشاء
        </AppText>
      </View>
    </View>
  );
}

/**
 * The body fills what the header leaves, so the icon and note are centred in the area below the
 * title and not on the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { justifyContent: 'center' },
  title: { color: colors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { color: colors.textSecondary, fontWeight: '500' },
});
