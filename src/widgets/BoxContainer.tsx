import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { colors } from './theme';

export interface BoxContainerProps {
  readonly height: number;
  readonly width: number;
  readonly children?: React.ReactNode;
}

/** A white card with rounded corners and a soft shadow, set 20 in from the sides. */
export function BoxContainer({ height, width, children }: BoxContainerProps): React.JSX.Element {
  const s = useScale();
  return (
    <View
      style={[styles.card, { height, width, borderRadius: s.r(12), marginHorizontal: s.w(20) }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    boxShadow: '0 0 6px rgba(0, 0, 0, 0.12)',
    flexDirection: 'column',
  },
});
