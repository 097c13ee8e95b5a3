import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../../data/models/ChatMessage';
import { isRightToLeft } from '@/platform/direction/isRightToLeft';
import { useScale, type Scale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

import { formatBubbleTime } from './formatBubbleTime';

const OTHER_BUBBLE = '#F1F1F1';

/**
 * One message: the user's own at the right edge of the screen on the primary colour, the
 * other side's at the left edge in grey. The sides are physical, whatever the layout direction.
 */
export function MessageBubble({
  message,
  own,
}: {
  message: ChatMessage;
  own: boolean;
}): React.JSX.Element {
  const scale = useScale();
  const styles = useMemo(() => makeStyles(scale), [scale]);
  // In a right-to-left layout the start of a column's cross axis is the right edge.
  const alignSelf = own === isRightToLeft() ? 'flex-start' : 'flex-end';
  return (
    <View
      style={[styles.bubble, own ? styles.own : styles.other, { alignSelf }]}
      testID={own ? 'bubble-own' : 'bubble-other'}
    >
      <AppText style={[styles.content, own ? styles.ownText : styles.otherText]}>
        {message.content}
      </AppText>
      <AppText style={[styles.time, own ? styles.ownText : styles.otherTime]}>
        {formatBubbleTime(message.timestamp)}
      </AppText>
    </View>
  );
}

const makeStyles = (s: Scale) =>
  StyleSheet.create({
    bubble: {
      maxWidth: '78%',
      paddingHorizontal: s.w(14),
      paddingVertical: s.h(8),
      borderRadius: s.r(16),
      gap: s.h(4),
    },
    own: { backgroundColor: colors.primary },
    other: { backgroundColor: OTHER_BUBBLE },
    content: { fontSize: s.sp(15), lineHeight: s.sp(22) },
    ownText: { color: colors.white },
    otherText: { color: colors.black },
    time: { fontSize: s.sp(11) },
    otherTime: { color: colors.textSecondary },
  });
