/*
 * Draws the top bar of the detail page as a row of back button, title and actions. It holds no
 * state and does no navigation: presses go straight to the callbacks of the caller, who also
 * supplies the heart as a ready element. Sizes follow the screen scale except the bar's height and
 * the width of the back button.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale, type Scale } from '@/platform/scale';
import { AppIconButton } from '@/widgets/AppIconButton';
import { AppText } from '@/widgets/AppText';
import { BackButton } from '@/widgets/BackButton';

const SETTINGS_ICON = require('@/../assets/icons/settings_icon.svg');

export const DETAIL_BACKGROUND = '#F1F1F1';

/** The detail page's bar: back, the title, then the heart (when given) and settings. */
export function DetailAppBar({
  heart,
  onBack,
  onSettings,
  backgroundColor = DETAIL_BACKGROUND,
}: {
  /**
   * A null heart draws nothing, and as the gap applies only between children, the settings button
   * leaves no hole beside it.
   */
  heart: React.ReactNode;
  onBack(): void;
  onSettings(): void;
  backgroundColor?: string;
}): React.JSX.Element {
  const scale = useScale();
  // The background is not part of the memoized sheet; it is merged in on drawing, so a changed
  // colour does not rebuild the styles.
  const styles = useMemo(() => makeStyles(scale), [scale]);
  return (
    <View style={[styles.bar, { backgroundColor }]} testID="detail-app-bar">
      <BackButton
        iconWidth={scale.w(8)}
        iconHeight={scale.h(12)}
        onPress={onBack}
        style={styles.leading}
      />
      <AppText style={styles.title} numberOfLines={1} role="heading">
        تفاصيل المنتج
      </AppText>
      <View style={styles.actions}>
        {heart}
        <AppIconButton
          icon={SETTINGS_ICON}
          iconWidth={scale.sp(24)}
          iconHeight={scale.sp(24)}
          label="الإعدادات"
          onPress={onSettings}
        />
      </View>
    </View>
  );
}

/**
 * The title takes the width left by the two sides and is held to one line, which keeps it within
 * the fixed height.
 */
const makeStyles = (s: Scale) =>
  StyleSheet.create({
    bar: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
    },
    leading: { width: 55 },
    title: { flex: 1, fontSize: s.sp(19), fontWeight: 'normal', color: '#000000' },
    actions: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.w(8),
      paddingStart: s.w(8),
      paddingEnd: s.w(10),
    },
  });
