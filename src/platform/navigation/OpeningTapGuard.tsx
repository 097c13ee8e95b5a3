import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** About a double tap's span: the second tap of a double tap lands well within it. */
export const OPENING_TAP_GUARD_MS = 350;

/**
 * Lies over a page that has just opened and swallows every tap for its first moments, so that
 * the second tap of a double tap on the page before cannot press a button of this one. Drawn
 * only while it guards; screen readers never see it.
 */
export function OpeningTapGuard(): React.JSX.Element | null {
  const [guarding, setGuarding] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setGuarding(false), OPENING_TAP_GUARD_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!guarding) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="page-opening-guard"
    />
  );
}
