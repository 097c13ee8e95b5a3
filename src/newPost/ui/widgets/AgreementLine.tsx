/*
 * Renders the caller's lead text, a tappable policy name and a closing text as one nested run, so
 * the link flows inside the sentence. A line break inside the link text puts the closing words on
 * the next line.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { navigator } from '@/platform/navigation';
import { useScale } from '@/platform/scale';
import { RouteNames } from '@/routing/RouteNames';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

/** "By publishing you agree to the publication policy", its link opening that policy. */
export function AgreementLine({ lead }: { readonly lead: string }): React.JSX.Element {
  const s = useScale();
  return (
    <AppText
      style={[styles.line, { fontSize: s.sp(14), lineHeight: s.sp(22), marginHorizontal: s.w(20) }]}
    >
      {lead}
      <AppText
        role="link"
        onPress={() => void navigator.pushNamed(RouteNames.publicationPolicy)}
        style={styles.link}
      >
        {'سياسة النشر\n'}
      </AppText>
      الخاصة ب korvane
    </AppText>
  );
}

/**
 * Only colours and decoration live here; sizes depend on the current scale and are therefore set
 * during render.
 */
const styles = StyleSheet.create({
  line: { color: colors.textSecondary },
  link: { color: colors.primary, textDecorationLine: 'underline' },
});
