/*
 * Draws a white bar laid over the bottom edge of its parent, with one button filling the space
 * inside its padding. A press goes straight to the caller's onPress; nothing is remembered here,
 * so pressing twice calls it twice.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScale, type Scale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

/** The bar pinned to the bottom of the detail page with the button that contacts the seller. */
export function ContactSellerBar({ onPress }: { onPress(): void }): React.JSX.Element {
  const scale = useScale();
  const styles = useMemo(() => makeStyles(scale), [scale]);
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="contact-seller"
      >
        <AppText style={styles.label}>تواصل مع البائع</AppText>
      </Pressable>
    </View>
  );
}

/**
 * In design units, before scaling: the bar is s.h(76) tall. It is positioned absolutely and takes
 * no room in the layout, so content scrolling beneath must leave that scaled height free at its
 * end.
 */
export const CONTACT_BAR_HEIGHT = 76;

/**
 * The vertical padding leaves the button 76 - 10 - 16 = 50 design units, which flex: 1 fills.
 */
const makeStyles = (s: Scale) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      height: s.h(CONTACT_BAR_HEIGHT),
      backgroundColor: colors.white,
      paddingHorizontal: s.w(16),
      paddingTop: s.h(10),
      paddingBottom: s.h(16),
    },
    button: {
      flex: 1,
      backgroundColor: colors.primary,
      borderRadius: s.r(5),
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.85 },
    label: { color: colors.white, fontSize: s.sp(16), fontWeight: 'bold' },
  });
