/*
 * Draws a pressable row of three parts: a leading slot, a title that takes the remaining width,
 * and a trailing slot. What leads is settled before the JSX is built, while the trailing slot
 * picks between icon and placeholder text in place. Avatar is the one part that holds state: it
 * remembers the address that failed and shows a bundled error picture for it. Text sizes go
 * through useScale, whereas the icon and avatar sizes are fixed numbers.
 */
import { Picture } from '@/platform/images/Picture';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from './AppText';
import { SvgIcon, type AssetSource } from './SvgIcon';
import { colors } from './theme';

const LOADING_IMAGE = require('@/../assets/images/loading_image.gif');
const ERROR_IMAGE = require('@/../assets/images/error_image.png');

/** Stands where an icon is missing, so the loading shimmer has a shape to draw. */
const MISSING_ICON = 'IIIII';

export interface RectangleTitleProps {
  readonly title: string;
  readonly leadingSvg?: AssetSource | null;
  readonly trailingSvg?: AssetSource | null;
  readonly avatarUrl?: string | null;
  readonly color: string;
  readonly onTap: () => void;
  /** The row's box where a list fixes it (a menu card's row height). */
  readonly style?: StyleProp<ViewStyle>;
}

/** A tappable list row: icon or avatar, title, and a trailing icon tinted like the title. */
export function RectangleTitle({
  title,
  leadingSvg,
  trailingSvg,
  avatarUrl,
  color,
  onTap,
  style,
}: RectangleTitleProps): React.JSX.Element {
  const s = useScale();
  // An icon wins over an avatar when both are given. The checks catch null and undefined only, so
  // an empty avatarUrl still goes to Avatar and becomes the error picture, not the placeholder
  // text.
  let leading: React.ReactNode;
  if (leadingSvg != null) leading = <SvgIcon source={leadingSvg} width={20} height={20} />;
  else if (avatarUrl != null) leading = <Avatar url={avatarUrl} />;
  else leading = <AppText style={{ fontSize: s.sp(16) }}>{MISSING_ICON}</AppText>;

  // In the style list the caller's style follows the row's own and can override it; the pressed
  // tint comes last, so it shows over a caller's background too.
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onTap}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <View style={styles.leading}>{leading}</View>
      <AppText numberOfLines={2} style={[styles.title, { color, fontSize: s.sp(14) }]}>
        {title}
      </AppText>
      <View style={styles.trailing}>
        {trailingSvg != null ? (
          <SvgIcon source={trailingSvg} width={8} height={12} tint={color} />
        ) : (
          <AppText style={{ fontSize: s.sp(16) }}>{MISSING_ICON}</AppText>
        )}
      </View>
    </Pressable>
  );
}

/** A round 48 x 48 picture loaded straight from its address. */
function Avatar({ url }: { readonly url: string }): React.JSX.Element {
  // Keeps the address that failed, not a flag, so a new url is tried without any reset: after "a"
  // fails and url becomes "b", failedUrl is still "a", failed is false and "b" loads.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // An empty address counts as failed at once, so Picture is never handed an empty uri.
  const failed = url === '' || failedUrl === url;
  return (
    <Picture
      source={failed ? ERROR_IMAGE : { uri: url }}
      placeholder={LOADING_IMAGE}
      placeholderContentFit="cover"
      contentFit="cover"
      onError={() => setFailedUrl(url)}
      style={styles.avatar}
      accessibilityLabel=""
      accessible={false}
      testID="rectangle-title-avatar"
    />
  );
}

/**
 * The radius of 24 is half the avatar's 48, which makes it a circle. With its padding an avatar
 * row needs 48 + 2 × 8 = 64, above the minimum of 56.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: 'transparent',
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  leading: { marginEnd: 16, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontWeight: 'normal' },
  trailing: { marginStart: 16, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.border,
  },
});
