/*
 * Lays out the four tab items and the gap for the add button in a bar fixed to the bottom edge.
 * The bar keeps no selection itself: the parent passes the current index in, and a press goes back
 * out through onTabSelected, after which the new index marks another item as selected.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { colors } from '@/widgets/theme';

import { NavItem } from './NavItem';

/**
 * Icons come in pairs: the first is drawn while the tab is not selected, the second while it is.
 */
const HOME = require('@/../assets/icons/home_icon1.svg');
const HOME_SELECTED = require('@/../assets/icons/home_icon2.svg');
const FAVORITE = require('@/../assets/icons/favorite_icon1.svg');
const FAVORITE_SELECTED = require('@/../assets/icons/favorite_icon2.svg');
const CHAT = require('@/../assets/icons/chat_icon1.svg');
const CHAT_SELECTED = require('@/../assets/icons/chat_icon2.svg');
const PROFILE = require('@/../assets/icons/profile_icon1.svg');
const PROFILE_SELECTED = require('@/../assets/icons/profile_icon2.svg');

/** The bar's own height, above the system's bottom inset. */
export const BOTTOM_BAR_HEIGHT = 82;

export interface BottomBarProps {
  /**
   * Counts tabs, not slots: the gap has no index, so conversations are 2 and the account 3,
   * matching the page order in MainScaffold.
   */
  readonly currentIndex: number;
  readonly onTabSelected: (index: number) => void;
  readonly unreadCount: number;
  /** The system's bottom inset, kept clear below the items. */
  readonly bottomInset: number;
}

/** Home, favourites, a slot for the add button, conversations and my account. */
export function BottomBar({
  currentIndex,
  onTabSelected,
  unreadCount,
  bottomInset,
}: BottomBarProps): React.JSX.Element {
  const s = useScale();
  // Gives the props that depend on position, so an item's index, selected mark and press handler
  // cannot disagree.
  const item = (index: number) => ({
    index,
    selected: index === currentIndex,
    onSelect: onTabSelected,
  });
  // The inset is added to both height and bottom padding, so the items keep their room. At scale 1
  // with an inset of 34, the height is 116 and the paddings are 15 and 49, which leaves 52 as
  // without an inset.
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          height: s.h(BOTTOM_BAR_HEIGHT) + bottomInset,
          paddingHorizontal: s.w(27),
          paddingTop: s.h(15),
          paddingBottom: s.h(15) + bottomInset,
        },
      ]}
    >
      <NavItem {...item(0)} icon={HOME} selectedIcon={HOME_SELECTED} label="الرئيسية" />
      <NavItem {...item(1)} icon={FAVORITE} selectedIcon={FAVORITE_SELECTED} label="المفضلة" />
      <View style={{ width: s.w(40) }} />
      <NavItem
        {...item(2)}
        icon={CHAT}
        selectedIcon={CHAT_SELECTED}
        label="المحادثات"
        badgeCount={unreadCount}
      />
      <NavItem {...item(3)} icon={PROFILE} selectedIcon={PROFILE_SELECTED} label="حسابي" />
    </View>
  );
}

/**
 * Being absolute, the bar covers the bottom of the pages; MainScaffold makes up for it by adding
 * the bar's height to their bottom inset.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    backgroundColor: colors.surface,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: -1 },
    elevation: 4,
  },
});
