import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale, type Scale } from '@/platform/scale';
import { colors } from '@/widgets/theme';

import { AppText } from '@/widgets/AppText';

/** A card's heading over its two-bar underline; the green bar comes first in reading order. */
export function SectionHeading({ title }: { title: string }): React.JSX.Element {
  const scale = useScale();
  const styles = useMemo(() => makeStyles(scale), [scale]);
  return (
    <View style={styles.heading}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.underline}>
        <View style={[styles.bar, styles.green]} />
        <View style={[styles.bar, styles.grey]} />
      </View>
    </View>
  );
}

const makeStyles = (s: Scale) =>
  StyleSheet.create({
    heading: { alignSelf: 'stretch', alignItems: 'flex-start' },
    title: { fontSize: s.sp(16), fontWeight: 'bold', color: colors.primary },
    underline: { flexDirection: 'row', marginTop: s.h(14), gap: s.w(5) },
    bar: { height: s.h(4), borderRadius: s.r(20) },
    green: { width: s.w(128), backgroundColor: colors.primary },
    // Gives way on a narrow card rather than running past its edge.
    grey: { width: s.w(209), flexShrink: 1, backgroundColor: colors.lightGrey },
  });
