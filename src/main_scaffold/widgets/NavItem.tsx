/*
 * Draws one tab button of the bottom bar and reports a press by calling onSelect with its own
 * index. It holds no state: the parent says whether the item is selected, which picks between two
 * icons and two label styles. An optional badge count goes to UnreadBadge and, when positive, is
 * also added to the spoken name.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { SvgIcon, type AssetSource } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

import { UnreadBadge } from './UnreadBadge';

export interface NavItemProps {
  readonly icon: AssetSource;
  readonly selectedIcon: AssetSource;
  readonly index: number;
  readonly label: string;
  readonly selected: boolean;
  readonly onSelect: (index: number) => void;
  readonly badgeCount?: number;
}

/** One item of the bottom bar: icon over label, with an optional count badge. */
export function NavItem({
  icon,
  selectedIcon,
  index,
  label,
  selected,
  onSelect,
  badgeCount,
}: NavItemProps): React.JSX.Element {
  const s = useScale();
  // A count of 3 adds the number to the spoken name; 0 or undefined leaves the plain label, in
  // step with UnreadBadge, which draws nothing for 0.
  const unread = badgeCount !== undefined && badgeCount > 0;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      // The badge is read as part of the name; its bare count would say nothing alone.
      aria-label={unread ? `${label}، ${badgeCount} غير مقروءة` : label}
      testID={`tab-${index}`}
      onPress={() => onSelect(index)}
      style={styles.item}
    >
      <SvgIcon source={selected ? selectedIcon : icon} width={s.w(20)} height={s.w(20)} />
      <AppText
        style={[
          selected ? styles.selected : styles.label,
          { fontSize: s.sp(10), marginTop: s.h(4) },
        ]}
      >
        {label}
      </AppText>
      {badgeCount !== undefined ? <UnreadBadge count={badgeCount} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', overflow: 'visible' },
  selected: { color: colors.primary, fontWeight: 'bold' },
  label: { color: colors.textMuted },
});
