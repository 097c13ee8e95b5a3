/*
 * Draws a full-screen page with a title and a welcome line, both centred on a mint background. It
 * keeps no state; font sizes and the gap between the two lines go through the scale helper on each
 * render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

/** The first page until the splash screen and the navigator take its place. */
export function WelcomePlaceholder(): React.JSX.Element {
  const { h, sp } = useScale();
  return (
    <View style={styles.page}>
      <AppText style={[styles.title, { fontSize: sp(32) }]} accessibilityRole="header">
        كورفان
      </AppText>
      <AppText style={[styles.welcome, { fontSize: sp(18), marginTop: h(12) }]}>
        مرحباً بك في منصة الإعلانات المبوبة
      </AppText>
    </View>
  );
}

/**
 * Holds what does not depend on the screen; the scaled font sizes and margin are added inline.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mint,
  },
  title: { fontWeight: 'bold', color: colors.primary },
  welcome: { fontWeight: '500', color: colors.textSecondary, textAlign: 'center' },
});
