import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from './AppText';
import { SvgIcon } from './SvgIcon';
import { colors } from './theme';

export const SEE_ALL = 'عرض الكل';
// Forward in a right-to-left layout points to the left.
const FORWARD = require('@/../assets/icons/arrow_left_icon.svg');

export interface SectionHeaderProps {
  title: string;
  /** The see-all group's text; the loading look puts a stand-in there. */
  seeAllText?: string;
  /** Without it (the loading look) the group takes no taps. */
  onSeeAll?(): void;
}

/** A listing section's title at the start and its see-all group at the end. */
export function SectionHeader({
  title,
  seeAllText = SEE_ALL,
  onSeeAll,
}: SectionHeaderProps): React.JSX.Element {
  const { w, sp } = useScale();
  return (
    <View style={[styles.row, { paddingHorizontal: w(20) }]}>
      <AppText numberOfLines={1} style={[styles.title, { fontSize: sp(16) }]} role="heading">
        {title}
      </AppText>
      <Pressable
        onPress={onSeeAll}
        disabled={!onSeeAll}
        accessibilityRole="link"
        accessibilityLabel={`${seeAllText} ${title}`}
        style={styles.group}
      >
        <AppText style={[styles.seeAll, { fontSize: sp(14), marginEnd: w(5) }]}>
          {seeAllText}
        </AppText>
        <View style={[styles.circle, { width: w(30), height: w(30), borderRadius: w(15) }]}>
          <SvgIcon source={FORWARD} width={w(20)} height={w(20)} tint={colors.white} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontWeight: 'bold', color: colors.black },
  group: { flexDirection: 'row', alignItems: 'center' },
  seeAll: { fontWeight: 'bold', color: colors.black },
  circle: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
});
