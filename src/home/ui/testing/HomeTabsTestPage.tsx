/*
 * Draws the home and favourites screens together and lets one piece of state, the chosen tab,
 * decide which wrapper is hidden. Pressing a button in the bar changes that state, and the next
 * drawing moves the hidden style to the other wrapper. Neither screen unmounts on a switch, so
 * each keeps its React state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FavoriteScreen } from '@/favorite/ui/FavoriteScreen';
import { HomeController } from '../HomeController';
import { HomeScreen } from '../HomeScreen';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

export type TestTab = 'home' | 'favorites';

/**
 * Test builds only: the home and favourites tabs, both kept mounted as the main scaffold keeps
 * them, with a plain bar to switch between them.
 */
export function HomeTabsTestPage({ initialTab }: { initialTab: TestTab }): React.JSX.Element {
  // Made once through the state initialiser; building it in the body would hand HomeScreen a new
  // controller on every tab switch.
  const [controller] = useState(() => new HomeController());
  const [tab, setTab] = useState<TestTab>(initialTab);
  // A plain function, not a component: a component declared here would be a new type on each
  // drawing, and its buttons would remount.
  const tabButton = (name: TestTab, label: string) => (
    <Pressable
      onPress={() => setTab(name)}
      accessibilityRole="tab"
      aria-selected={tab === name}
      style={styles.tab}
    >
      <AppText style={[styles.label, tab === name && styles.on]}>{label}</AppText>
    </Pressable>
  );
  return (
    <View style={styles.page}>
      <View style={[styles.page, tab !== 'home' && styles.hidden]}>
        <HomeScreen controller={controller} />
      </View>
      <View style={[styles.page, tab !== 'favorites' && styles.hidden]}>
        <FavoriteScreen />
      </View>
      <View style={styles.bar} role="tablist">
        {tabButton('home', 'الرئيسية')}
        {tabButton('favorites', 'المفضلة')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    height: 56,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.textSecondary },
  on: { color: colors.primary, fontWeight: 'bold' },
});
