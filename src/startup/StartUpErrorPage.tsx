import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/widgets/theme';

export const START_UP_FAILED_TEXT = 'تعذّر تشغيل التطبيق';
export const RETRY_TEXT = 'إعادة المحاولة';

/**
 * Shown when a start-up step fails. It depends on nothing that start-up sets up (translations,
 * fonts, services), so it can always be drawn.
 */
export function StartUpErrorPage({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        {START_UP_FAILED_TEXT}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.textPrimary, textAlign: 'center' },
  button: {
    marginTop: 24,
    minWidth: 160,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: colors.white },
});
