/*
 * Wraps its children in a white, rounded and shadowed box with scaled padding, and passes testID
 * to that box.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale, type Scale } from '@/platform/scale';
import { colors } from '@/widgets/theme';

/** The white card every information block of the detail body sits on. */
export function DetailCard({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const scale = useScale();
  const styles = useMemo(() => makeStyles(scale), [scale]);
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * With flex-start, children are only as wide as their content; one that should fill the card must
 * set alignSelf to stretch itself.
 */
const makeStyles = (s: Scale) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.white,
      borderRadius: s.r(12),
      boxShadow: '0px 0px 6px rgba(0, 0, 0, 0.12)',
      paddingHorizontal: s.w(20),
      paddingVertical: s.h(24),
      alignItems: 'flex-start',
    },
  });
