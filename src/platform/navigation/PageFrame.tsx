/*
 * Fills the space it is given with the theme's background and puts the page's content on it. The
 * entry key, navigator, transition and `animateIn` are accepted because the web frame takes the
 * same props, but nothing here reads them.
 */
import { useTheme } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Navigator } from './Navigator';
import type { PageTransition } from './Page';

export interface PageFrameProps {
  readonly entryKey: string;
  readonly navigator: Navigator;
  readonly transition: PageTransition | undefined;
  readonly animateIn: boolean;
  readonly children: React.ReactNode;
}

/** Native: the native screens run transitions and keep covered pages; this only paints. */
export function PageFrame({ children }: PageFrameProps): React.JSX.Element {
  const { colors } = useTheme();
  return <View style={[styles.frame, { backgroundColor: colors.background }]}>{children}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
