import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from './AppText';
import { colors } from './theme';

export interface FilledButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /** In design units. */
  readonly height?: number;
  /**
   * Corner radius in design units; 12 when left out.
   */
  readonly radius?: number;
  /** A fixed width, centred; full width when left out. */
  readonly width?: number;
}

/** The filled primary button that sends a form or closes a dialog; always enabled. */
export function FilledButton({
  label,
  onPress,
  height = 52,
  radius = 12,
  width,
}: FilledButtonProps): React.JSX.Element {
  const s = useScale();
  // Later style entries win: a given width swaps the base stretch for centring, and the 100%
  // maximum of `fixed` keeps a wide button inside its parent.
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { height: s.h(height), borderRadius: s.r(radius) },
        width !== undefined && [styles.fixed, { width: s.w(width) }],
        pressed && styles.pressed,
      ]}
    >
      <AppText style={[styles.label, { fontSize: s.sp(16) }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixed: { alignSelf: 'center', maxWidth: '100%' },
  pressed: { opacity: 0.85 },
  label: { color: colors.white, fontWeight: 'bold' },
});
