/*
 * Lays out a centred row of equal bars from two numbers and keeps no state, so a new index is all
 * it takes to move the highlight.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { colors } from '@/widgets/theme';

/** One bar per page, the bar of the page shown in orange. */
export function PageMarkers({
  count,
  current,
}: {
  readonly count: number;
  /**
   * Counted from zero: with a count of 3, the values 0 to 2 highlight a bar and any other value
   * highlights none.
   */
  readonly current: number;
}): React.JSX.Element {
  const s = useScale();
  const bar = { width: s.w(20), height: s.h(4), borderRadius: s.r(4), marginHorizontal: s.w(4) };
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`onboarding-marker-${i}`}
          style={[bar, { backgroundColor: i === current ? colors.accent : colors.surface }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
});
