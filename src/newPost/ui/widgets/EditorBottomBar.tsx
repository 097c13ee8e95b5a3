/*
 * Lays out a row of equally wide action buttons, with an optional element in front of them. The
 * caller supplies labels, handlers and looks; the bar holds no state and adds only scaled sizes,
 * press feedback and room for the device's bottom inset.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

export interface EditorButton {
  /**
   * Also serves as the React key and the accessible name, so labels must differ within one bar.
   */
  readonly label: string;
  readonly onPress: () => void;
  /** Filled with the primary colour; outlined otherwise. */
  readonly filled: boolean;
}

/** The bar fixed under the listing form: its buttons side by side, always enabled. */
export function EditorBottomBar({
  buttons,
  leading,
}: {
  readonly buttons: readonly EditorButton[];
  /** Drawn before the buttons, as the edit screen's delete button. */
  readonly leading?: React.ReactNode;
}): React.JSX.Element {
  const s = useScale();
  // Reading the context directly allows for a missing provider, in which case the inset counts as
  // 0. It is added to the padding unscaled, since it is already in layout units: an inset of 34
  // gives `s.h(12) + 34`.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The buttons share the width that `leading` and the gaps leave over. In the style list the
  // pressed entry comes last, so its opacity applies to filled and outlined buttons alike.
  return (
    <View
      style={[
        styles.bar,
        {
          gap: s.w(12),
          paddingHorizontal: s.w(16),
          paddingTop: s.h(12),
          paddingBottom: s.h(12) + bottom,
        },
      ]}
    >
      {leading}
      {buttons.map((button) => (
        <Pressable
          key={button.label}
          role="button"
          aria-label={button.label}
          onPress={button.onPress}
          style={({ pressed }) => [
            styles.button,
            { height: s.h(50), borderRadius: s.r(12) },
            button.filled ? styles.filled : styles.outlined,
            pressed && styles.pressed,
          ]}
        >
          <AppText
            style={[
              styles.label,
              { fontSize: s.sp(16) },
              { color: button.filled ? colors.white : colors.primary },
            ]}
          >
            {button.label}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The shadow has a negative vertical offset, so it falls upwards onto the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.primary },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  pressed: { opacity: 0.7 },
  label: { fontWeight: '600' },
});
