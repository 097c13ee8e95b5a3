/*
 * Draws a pressable button in a filled or an outlined look. It keeps no state: the caller supplies
 * the label, the look, the width and the action, and the height, corners and text size are set
 * here.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

export interface OnboardingButtonProps {
  readonly label: string;
  /** The way forward: filled in the primary colour. Otherwise outlined. */
  readonly primary: boolean;
  /**
   * Unscaled width: it goes through `s.w` below, so callers pass plain numbers such as 125 or 172
   * and must not scale them first.
   */
  readonly width: number;
  readonly onPress: () => void;
}

/** One of the two buttons at the foot of the onboarding panel. */
export function OnboardingButton({
  label,
  primary,
  width,
  onPress,
}: OnboardingButtonProps): React.JSX.Element {
  const s = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.filled : styles.outlined,
        { width: s.w(width), height: s.h(48), borderRadius: s.r(10) },
        pressed && styles.pressed,
      ]}
    >
      <AppText
        style={[primary ? styles.filledLabel : styles.outlinedLabel, { fontSize: s.sp(16) }]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The pressed style sets opacity alone, so it combines with either look and dims the label too.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.primary },
  outlined: { backgroundColor: colors.surface, borderWidth: 2, borderColor: colors.primary },
  pressed: { opacity: 0.7 },
  filledLabel: { color: colors.white },
  outlinedLabel: { color: colors.primary, fontWeight: 'bold' },
});
