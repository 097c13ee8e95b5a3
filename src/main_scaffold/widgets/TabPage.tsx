import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface TabPageProps {
  readonly visible: boolean;
  readonly children: React.ReactNode;
}

/**
 * One tab's page, laid out at all times so it keeps its state and scroll offset; a hidden page
 * is out of sight, of touches and of the accessibility tree.
 */
export function TabPage({ visible, children }: TabPageProps): React.JSX.Element {
  return (
    <View
      style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
      pointerEvents={visible ? 'auto' : 'none'}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!visible}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
