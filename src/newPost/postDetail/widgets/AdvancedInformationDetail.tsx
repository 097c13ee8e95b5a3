/*
 * Turns a listing into a card of labelled rows. The listing goes through advancedRowsOf, and the
 * resulting label and value pairs are drawn in the order they arrive. The card and the row know
 * nothing of listings, so they can be fed from any source of rows.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Generic } from '../../data/models/Generic';
import { useScale, type Scale } from '@/platform/scale';
import { colors } from '@/widgets/theme';

import { advancedRowsOf, type DetailRow } from './advancedRows';
import { DetailCard } from './DetailCard';
import { pageDirection } from './pageDirection';
import { AppText } from '@/widgets/AppText';
import { SectionHeading } from './SectionHeading';

/** The kind-specific details of a listing, one labelled row per field. */
export function AdvancedInformationDetail({ post }: { post: Generic }): React.JSX.Element {
  // No check for an empty result here: with no rows the card would still show its heading alone.
  // BodyPostDetail asks showsAdvancedInformation before it mounts this.
  return <AdvancedInformationCard rows={advancedRowsOf(post)} />;
}

/** Labelled rows under the details heading. */
export function AdvancedInformationCard({
  rows,
}: {
  /**
   * Labels must differ within one card, because the label is also the React key of its row.
   */
  rows: readonly DetailRow[];
}): React.JSX.Element {
  return (
    <DetailCard testID="advanced-information">
      <SectionHeading title="تفاصيل المنتج" />
      {rows.map((row) => (
        <TextRow key={row.label} label={row.label} value={row.value} />
      ))}
    </DetailCard>
  );
}

/** One row of the details card: the label and its value, each on half of the width. */
export function TextRow({ label, value }: { label: string; value: string }): React.JSX.Element {
  const scale = useScale();
  const styles = useMemo(() => makeStyles(scale), [scale]);
  return (
    <View style={styles.row} testID="detail-row">
      <AppText style={[styles.half, styles.label]}>{`${label} : `}</AppText>
      <AppText style={[styles.half, styles.value]}>{value}</AppText>
    </View>
  );
}

/**
 * Both halves have flex 1, so a long value wraps inside its own half instead of squeezing the
 * label.
 */
const makeStyles = (s: Scale) =>
  StyleSheet.create({
    row: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: s.h(24),
    },
    half: { flex: 1, fontSize: s.sp(16), color: colors.textPrimary, ...pageDirection },
    label: { fontWeight: 'bold' },
    value: { fontWeight: 'normal' },
  });
