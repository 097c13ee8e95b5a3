import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TabPageProps } from './TabPage';

// `display: none` would drop a hidden tab's scroll offsets; `visibility` keeps the page laid
// out while taking it out of sight, of hit testing and of the accessibility tree.
const HIDDEN = { visibility: 'hidden' } as unknown as ViewStyle;

/** Web: one tab's page, kept laid out while hidden. */
export function TabPage({ visible, children }: TabPageProps): React.JSX.Element {
  return <View style={[StyleSheet.absoluteFill, !visible && HIDDEN]}>{children}</View>;
}
