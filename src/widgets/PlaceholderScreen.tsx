import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { AppText } from '@/widgets/AppText';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

const WRENCH = require('@/../assets/icons/wrench_icon.svg');

export interface PlaceholderScreenProps {
  readonly title: string;
  /** For a tab page: the back arrow goes home, and the bar offers the settings. */
  readonly tabPage?: boolean;
}

/** A screen that is not built yet: its title and "قيد الإنشاء". */
export function PlaceholderScreen({
  title,
  tabPage = false,
}: PlaceholderScreenProps): React.JSX.Element {
  const s = useScale();
  return (
    <View style={styles.page}>
      <AppBarSearch
        title={title}
        backgroundColor={colors.white}
        backHome={tabPage}
        showSettings={tabPage}
      />
      <View style={styles.body}>
        <SvgIcon source={WRENCH} width={s.w(56)} height={s.w(56)} tint={colors.primary} />
        <AppText style={[styles.note, { fontSize: s.sp(18), marginTop: s.h(16) }]}>
          قيد الإنشاء
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { color: colors.textSecondary, fontWeight: '500' },
});
