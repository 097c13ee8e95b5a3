import React, { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TabPageProps } from './TabPage';

// `display: none` would drop a hidden tab's scroll offsets; `visibility` keeps the page laid
// out while taking it out of sight, of hit testing and of the accessibility tree. A page never
// shown yet has no offsets to keep, so it is left out of layout until it is first shown.
const HIDDEN = { visibility: 'hidden' } as unknown as ViewStyle;
const NOT_SHOWN_YET = { display: 'none' } as const;

/** Web: one tab's page, kept laid out while hidden once it has been shown. */
export function TabPage({ visible, children }: TabPageProps): React.JSX.Element {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return (
    <View style={[StyleSheet.absoluteFill, !visible && (shown ? HIDDEN : NOT_SHOWN_YET)]}>
      {children}
    </View>
  );
}
