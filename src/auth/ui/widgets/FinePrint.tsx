/*
 * Renders its children as small text in the secondary colour, with its own top margin so that
 * callers can place it directly after a field without a spacer.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

/** A grey note in small print under a field. */
export function FinePrint({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  const s = useScale();
  return (
    <AppText style={[styles.text, { fontSize: s.sp(12), lineHeight: s.sp(18), marginTop: s.h(6) }]}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.textSecondary },
});
