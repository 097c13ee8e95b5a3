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
  const overhang = s.w(5);
  return (
    // A lane 5 wider than the item on both sides, with the badge at its start: beyond the
    // item's right edge in this right-to-left layout, without naming a side that the platforms
    // would mirror differently.
    <View
      pointerEvents="none"
      aria-hidden
      style={[styles.lane, { top: -s.h(10), left: -overhang, right: -overhang }]}
    >
      <View
        testID="unread-badge"
        style={[
          styles.badge,
          { minWidth: size, minHeight: size, borderRadius: size / 2, padding: s.w(4) },
        ]}
      >
        <AppText style={[styles.count, { fontSize: s.sp(10), lineHeight: s.sp(12) }]}>
          {String(count)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lane: { position: 'absolute', alignItems: 'flex-start' },
  badge: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  count: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
});
