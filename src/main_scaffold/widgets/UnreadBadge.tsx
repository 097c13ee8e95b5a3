import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

/** The orange count over a bar item's top corner; nothing for 0 or less. Never capped. */
export function UnreadBadge({ count }: { readonly count: number }): React.JSX.Element | null {
  const s = useScale();
  if (count <= 0) return null;
  const size = s.w(23);
  return (
    <View
      testID="unread-badge"
      pointerEvents="none"
      style={[
        styles.badge,
        {
          top: -s.h(10),
          // The design puts it beyond the item's right edge, the start side here.
          start: -s.w(5),
          minWidth: size,
          minHeight: size,
          borderRadius: size / 2,
          padding: s.w(4),
        },
      ]}
    >
      <AppText style={[styles.count, { fontSize: s.sp(10), lineHeight: s.sp(12) }]}>
        {String(count)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
});
