import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

export interface AuthSubmitButtonProps {
  readonly label: string;
  readonly onPress: () => void;
}

/** The filled primary button that submits an account form; always enabled. */
export function AuthSubmitButton({ label, onPress }: AuthSubmitButtonProps): React.JSX.Element {
  const s = useScale();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { height: s.h(52), borderRadius: s.r(12) },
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
  pressed: { opacity: 0.85 },
  label: { color: colors.white, fontWeight: 'bold' },
});
