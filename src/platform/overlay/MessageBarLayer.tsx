/*
 * Draws the queue's current bar along the bottom edge, or nothing when there is none. The layer
 * keeps no time itself: the queue decides when one bar gives way to the next.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { MessageBarQueue } from './MessageBarQueue';
import { useStore } from './useStore';

export interface MessageBarLayerProps {
  readonly queue: MessageBarQueue;
  readonly textStyle?: TextStyle;
}

const currentOf = (queue: MessageBarQueue) => queue.current();

/** The message bar on screen: white text on its colour, across the bottom. */
export function MessageBarLayer({
  queue,
  textStyle,
}: MessageBarLayerProps): React.JSX.Element | null {
  const bar = useStore(queue, currentOf);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  if (!bar) return null;
  // Keyed by bar id, so two bars in a row with the same text still mount as separate alerts.
  // `box-none` lets touches beside the bar through. With a bottom inset of 34 the padding is 14 +
  // 34 = 48.
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <View
        key={bar.id}
        accessible
        role="alert"
        testID="message-bar"
        style={[styles.bar, { backgroundColor: bar.color, paddingBottom: 14 + bottomInset }]}
      >
        <Text style={[styles.text, textStyle]}>{bar.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  bar: { paddingHorizontal: 16, paddingTop: 14 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
