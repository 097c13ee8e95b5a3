/*
 * Shows a message with the refresh icon below it, the whole row being one press target; it holds
 * no state, so each press goes straight to `onRetry`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { RefreshIcon } from './RefreshIcon';

export const RETRY_TEXT = 'Something went wrong. Tap to try again.';

/** The paged list's standard retry row: a tap asks for the failed page again. */
export function RetryRow({
  onRetry,
  text = RETRY_TEXT,
  textStyle,
}: {
  readonly onRetry: () => void;
  readonly text?: string;
  /**
   * Applied after the row's own text style, so a `textAlign` given here wins over the centring.
   */
  readonly textStyle?: TextStyle;
}): React.JSX.Element {
  return (
    <Pressable onPress={onRetry} role="button" style={styles.row} testID="paging-retry">
      <Text style={[styles.text, textStyle]}>{text}</Text>
      <RefreshIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 16, gap: 4 },
  text: { textAlign: 'center' },
});
