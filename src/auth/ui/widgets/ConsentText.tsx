/*
 * Renders one Arabic sentence as a single text element with nested pieces, so the underlined
 * phrases wrap inline with the words around them. The account type arrives as a prop and fixes one
 * word near the start; nothing is kept here, so the sentence follows the choice only when the
 * parent draws it again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AccountType } from '../../logic/AccountType';
import { navigator as appNavigator } from '@/platform/navigation';
import { useScale } from '@/platform/scale';
import { RouteNames } from '@/routing/RouteNames';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

/** The agreement paragraph under the first registration form; the privacy policy opens on a tap. */
export function ConsentText({
  accountType,
}: {
  readonly accountType: AccountType;
}): React.JSX.Element {
  const s = useScale();
  // Any value other than personal reads as a company, so a further account type would also show
  // شركة until it gets a branch of its own.
  const kind = accountType === AccountType.personal ? 'شخصي' : 'شركة';
  return (
    <AppText style={[styles.text, { fontSize: s.sp(12), lineHeight: s.sp(20) }]}>
      {'من خلال إنشاء حساب '}
      {kind}
      {'، فإنك توافق على '}
      <AppText style={styles.link}>{'اتفاقية\nالمستخدم'}</AppText>
      {' و '}
      <AppText
        role="link"
        style={styles.link}
        onPress={() => void appNavigator.pushNamed(RouteNames.privacyPolicy)}
      >
        سياسة الخصوصية
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.textSecondary },
  link: { color: colors.primary, textDecorationLine: 'underline' },
});
