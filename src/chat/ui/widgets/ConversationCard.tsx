/*
 * Lays out the conversation list in one of two forms, chosen by the loading flag: skeleton rows
 * under a shimmer, or the real rows below a header. Both forms use the same row component, so the
 * skeleton keeps the shape of the loaded list. A tap looks up the socket registered under the
 * conversation's id and hands it on with the other participant. Sockets are only read here, while
 * their creation and closing belong to the caller.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { ChatTime } from '../../data/models/ChatTime';
import { Conversation } from '../../data/models/Conversation';
import { LastMessage } from '../../data/models/LastMessage';
import { OtherParticipant } from '../../data/models/OtherParticipant';
import type { ChatSocketCubit } from '../../logic/ChatSocketCubit';
import { useScale, type Scale } from '@/platform/scale';
import { Shimmer } from '@/platform/shimmer';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

import { useOpenConversation } from '@/widgets/useOpenConversation';
import { ConversationRow } from './ConversationRow';

const PLACEHOLDER_ROWS = 10;

/**
 * Builds real Conversation models, so that rows need no separate skeleton type. The underscores
 * give the text lines a width for the shimmer to cover, and the zero unread counts keep badges
 * away.
 */
function placeholderRows(): Conversation[] {
  const now = ChatTime.local(new Date());
  return Array.from(
    { length: PLACEHOLDER_ROWS },
    () =>
      new Conversation(
        0,
        new OtherParticipant(0, '__________'),
        new LastMessage(0, '', '____________________________________', now),
        now,
        0,
      ),
  );
}

export interface ConversationCardProps {
  readonly conversations: readonly Conversation[];
  /** Placeholder rows under the shimmer, without the header. */
  readonly isLoading: boolean;
  /** The registered sockets: a row opens its conversation over the one registered for it. */
  readonly sockets: ReadonlyMap<number, ChatSocketCubit>;
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
}

/** The conversation rows under the "صندوق الرسائل" header with the unread total. */
export function ConversationCard({
  conversations,
  isLoading,
  sockets,
  refreshControl,
}: ConversationCardProps): React.JSX.Element {
  const scale = useScale();
  const styles = useMemo(() => makeStyles(scale), [scale]);
  const openConversation = useOpenConversation();
  // The memo keeps one set of skeleton models for as long as loading lasts, rather than building
  // ten new ones at each render. Once loaded, the rows are the caller's list itself, in the
  // caller's order.
  const rows = useMemo(
    () => (isLoading ? placeholderRows() : conversations),
    [isLoading, conversations],
  );
  // The sum runs over the conversations passed in, not over the rows, so skeletons play no part in
  // it. Counts of 2, 0 and 3 show 5 in the pill, while a total of 0 or an empty list shows no
  // pill.
  const total = conversations.reduce((sum, c) => sum + c.unreadCount, 0);

  const open = (conversation: Conversation) => {
    // The lookup waits for the tap because the list registers its sockets in an effect, after the
    // rows have rendered. Without a socket for the id, the tap does nothing.
    const socket = sockets.get(conversation.id);
    if (socket) openConversation(socket, conversation.otherParticipant);
  };

  // Skeleton rows all have id 0, so keying them by id would give React duplicate keys; they use
  // their index instead. Real rows are keyed by id, which lets a row keep its identity when a new
  // message moves it to the top.
  const list = rows.map((conversation, index) => (
    <ConversationRow
      key={isLoading ? `placeholder-${index}` : conversation.id}
      conversation={conversation}
      placeholder={isLoading}
      onPress={() => open(conversation)}
    />
  ));

  return (
    <ScrollView
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      testID={isLoading ? 'conversations-loading' : 'conversations'}
    >
      {isLoading ? null : (
        <View style={styles.header}>
          <AppText role="heading" aria-level={2} style={styles.headerText}>
            صندوق الرسائل
          </AppText>
          {total > 0 ? (
            <View style={styles.pill} testID="unread-total">
              <AppText style={styles.pillText}>{total}</AppText>
            </View>
          ) : null}
        </View>
      )}
      {isLoading ? <Shimmer>{list}</Shimmer> : list}
    </ScrollView>
  );
}

const makeStyles = (s: Scale) =>
  StyleSheet.create({
    content: { paddingHorizontal: s.w(16), paddingBottom: s.h(24) },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: s.h(12),
      marginBottom: s.h(8),
      gap: s.w(8),
    },
    headerText: { fontSize: s.sp(18), fontWeight: '600', color: colors.textPrimary },
    pill: {
      backgroundColor: '#EDF2F7',
      borderRadius: s.r(12),
      paddingHorizontal: s.w(10),
      paddingVertical: s.h(2),
    },
    pillText: { fontSize: s.sp(13), fontWeight: '600', color: colors.textPrimary },
  });
