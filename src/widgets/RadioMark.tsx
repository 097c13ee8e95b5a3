import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './theme';

const RING = 20;

/** The round mark of a radio option: a ring, filled with a dot in the primary colour when on. */
export function RadioMark({ on }: { readonly on: boolean }): React.JSX.Element {
  return (
    <View style={[styles.ring, on && styles.ringOn]}>
      {on ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: colors.textSecondary,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
  },
  ringOn: { borderColor: colors.primary },
  dot: {
    width: RING / 2,
    height: RING / 2,
    borderRadius: RING / 4,
    backgroundColor: colors.primary,
  },
});
