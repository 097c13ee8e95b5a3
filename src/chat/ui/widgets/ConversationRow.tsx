/*
 * Draws one line of the conversation list, either as a real, tappable entry or as a skeleton of
 * the same layout. The placeholder flag decides this in three places: it disables the press, swaps
 * the picture for a plain block and hides the unread badge. The name, last message and time are
 * drawn in both forms, so a skeleton needs a complete model too. The row keeps no state and leaves
 * what a tap does to its parent.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Conversation } from '../../data/models/Conversation';
import { CachedImage } from '@/platform/images';
import { useScale, type Scale } from '@/platform/scale';
import { MyCacheManager } from '@/strong/MyCacheManager';
import { AppText } from '@/widgets/AppText';
import { ERROR_PICTURE, LOADING_PICTURE } from '@/widgets/NetworkPicture';
import { colors } from '@/widgets/theme';

import { formatMessageTime } from './formatMessageTime';

export interface ConversationRowProps {
  /**
   * The last message may be absent: the text line then stays empty and the time is left out.
   */
  readonly conversation: Conversation;
  /** Drawn as a skeleton under the shimmer: no picture, no count, not tappable. */
  readonly placeholder: boolean;
  readonly onPress: () => void;
}

/** One conversation: the other user's avatar and name, the last message, its time and count. */
export function ConversationRow({
  conversation,
  placeholder,
  onPress,
}: ConversationRowProps): React.JSX.Element {
  const scale = useScale();
  const styles = useMemo(() => makeStyles(scale), [scale]);
  const { otherParticipant: other, lastMessage: last, unreadCount } = conversation;
  // Trimming serves only the test: an address made of spaces becomes undefined, while any other
  // goes on exactly as it was received.
  const avatar = other.profileImage?.trim() ? other.profileImage : undefined;

  // Disabling the press matters for skeletons, whose id of 0 belongs to no conversation. They also
  // get no row testID, so a test that looks for rows by id finds only real ones.
  return (
    <Pressable
      role="button"
      disabled={placeholder}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={placeholder ? undefined : `conversation-row-${conversation.id}`}
    >
      {placeholder ? (
        <View style={[styles.avatar, styles.avatarPlaceholder]} />
      ) : (
        <CachedImage
          cache={MyCacheManager.instance}
          url={avatar}
          placeholder={LOADING_PICTURE}
          fallback={ERROR_PICTURE}
          style={styles.avatar}
        />
      )}
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.name} testID="conversation-name">
          {other.username}
        </AppText>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.last}
          testID="conversation-last"
        >
          {last?.content ?? ''}
        </AppText>
      </View>
      <View style={styles.end}>
        {last ? (
          <AppText style={styles.time} testID="conversation-time">
            {formatMessageTime(last.timestamp)}
          </AppText>
        ) : null}
        {!placeholder && unreadCount > 0 ? (
          <View style={styles.count} testID={`unread-${conversation.id}`}>
            <AppText style={styles.countText}>{unreadCount}</AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The badge takes its height, minimum width and radius from the width scale, so they grow
 * together. With w(22) at 22 and w(11) at 11, a single digit sits in a circle, and a longer number
 * widens it into a pill. The minimum width of the end column keeps the texts from spreading into
 * its place when a row has neither time nor badge.
 */
const makeStyles = (s: Scale) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      borderRadius: s.r(12),
      paddingVertical: s.h(10),
      paddingHorizontal: s.w(4),
      gap: s.w(12),
    },
    pressed: { backgroundColor: colors.surface },
    avatar: { width: s.w(48), height: s.w(48), borderRadius: s.r(12) },
    avatarPlaceholder: { backgroundColor: colors.shimmerBase },
    // Each text only as wide as it is, from the start edge, whatever script it is in.
    texts: { flex: 1, gap: s.h(4), alignItems: 'flex-start' },
    name: { maxWidth: '100%', fontSize: s.sp(15), fontWeight: '600', color: colors.textPrimary },
    last: { maxWidth: '100%', fontSize: s.sp(13), color: colors.textSecondary },
    end: { alignItems: 'flex-end', gap: s.h(6), minWidth: s.w(48) },
    time: { fontSize: s.sp(11), color: colors.textSecondary },
    count: {
      minWidth: s.w(22),
      height: s.w(22),
      borderRadius: s.w(11),
      paddingHorizontal: s.w(6),
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    countText: { fontSize: s.sp(12), fontWeight: '600', color: colors.white },
  });
