/*
 * Draws the white card that frames a section of the listing form, stacking title, explanation,
 * optional header, divider and fields from top to bottom. The card holds no state, and its sizes
 * follow the scale from useScale.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale, type Scale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

export interface SectionCardProps {
  readonly title: string;
  /** The grey lines under the title. */
  readonly explanation: string;
  /** Drawn between the explanation and the divider. */
  readonly header?: React.ReactNode;
  /**
   * The section's fields, spaced evenly by the gap of their container, so they need no vertical
   * margins of their own.
   */
  readonly children: React.ReactNode;
  readonly testID?: string;
}

/** One section of the listing form: a white card with its title, explanation and divider. */
export function SectionCard({
  title,
  explanation,
  header,
  children,
  testID,
}: SectionCardProps): React.JSX.Element {
  const s = useScale();
  // The style sheet is rebuilt when the scale object changes and reused otherwise.
  const styles = useMemo(() => makeStyles(s), [s]);
  return (
    <View style={styles.card} testID={testID}>
      <AppText style={styles.title} role="heading">
        {title}
      </AppText>
      <AppText style={styles.explanation}>{explanation}</AppText>
      {header}
      <View style={styles.divider} />
      <View style={styles.fields}>{children}</View>
    </View>
  );
}

/**
 * A function rather than a constant because most sizes depend on the scale; the divider's height
 * stays at 1 regardless.
 */
const makeStyles = (s: Scale) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.white,
      borderRadius: s.r(12),
      boxShadow: '0 0 6px rgba(0, 0, 0, 0.12)',
      marginHorizontal: s.w(16),
      paddingHorizontal: s.w(16),
      paddingVertical: s.h(20),
    },
    title: { fontSize: s.sp(18), fontWeight: 'bold', color: colors.textPrimary },
    explanation: {
      fontSize: s.sp(13),
      lineHeight: s.sp(20),
      color: colors.textSecondary,
      marginTop: s.h(6),
    },
    divider: { height: 1, backgroundColor: colors.border, marginVertical: s.h(16) },
    fields: { gap: s.h(16) },
  });
