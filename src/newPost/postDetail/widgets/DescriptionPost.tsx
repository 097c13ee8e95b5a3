/*
 * Draws the description as a card with a heading, the outer component picking the text from the
 * listing and the inner one needing only a string.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Generic } from '../../data/models/Generic';
import { useScale, type Scale } from '@/platform/scale';
import { colors } from '@/widgets/theme';

import { DetailCard } from './DetailCard';
import { pageDirection } from './pageDirection';
import { AppText } from '@/widgets/AppText';
import { SectionHeading } from './SectionHeading';

/** The listing's whole description under its heading. */
export function DescriptionPost({ post }: { post: Generic }): React.JSX.Element {
  // The text is passed on unchecked, so an empty description still draws the card with its
  // heading.
  return <DescriptionCard text={post.description} />;
}

/** A description under its heading. */
export function DescriptionCard({ text }: { text: string }): React.JSX.Element {
  const scale = useScale();
  const styles = useMemo(() => makeStyles(scale), [scale]);
  return (
    <DetailCard testID="description">
      <SectionHeading title="وصف المنتج" />
      <View style={styles.gap} />
      <AppText style={styles.text}>{text}</AppText>
    </DetailCard>
  );
}

/**
 * alignSelf stands after the pageDirection spread, so it would win over the same key there;
 * stretching gives the text the full width of the card.
 */
const makeStyles = (s: Scale) =>
  StyleSheet.create({
    gap: { height: s.h(24) },
    text: {
      fontSize: s.sp(16),
      fontWeight: 'normal',
      color: colors.textBody,
      ...pageDirection,
      alignSelf: 'stretch',
    },
  });
