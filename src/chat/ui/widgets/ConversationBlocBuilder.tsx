import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, type RefreshControlProps } from 'react-native';

import type { Conversation } from '../../data/models/Conversation';
import type { ChatSocketCubit } from '../../logic/ChatSocketCubit';
import { ChatSocketManager } from '../../logic/ChatSocketManager';
import { ConversationCubit } from '../../logic/ConversationCubit';
import { UnreadMessagesCubit } from '../../logic/UnreadMessagesCubit';
import { useCubit } from '@/di/useCubit';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { SecureStorageToken } from '@/strong/SecureStorageToken';
import { ErrorState } from '@/widgets/ErrorState';
import { NoAuthState } from '@/widgets/NoAuthState';

import { ConversationCard } from './ConversationCard';

/** What the tab's refresh asks of the list. */
export interface ConversationListHandle {
  /** Asks every registered socket that is still usable for its unread count. */
  refreshUnreadCounts(): void;
}

export interface ConversationBlocBuilderProps {
  readonly listRef?: Ref<ConversationListHandle>;
  /** Set by the pull-to-refresh around the list. */
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
}

const NO_CONVERSATIONS: readonly Conversation[] = [];
const readAccessToken = () => new SecureStorageToken().getAccessToken();

/**
 * The conversation list. Once it has loaded, it opens a socket for every listed conversation
 * that has none, asks it for its unread count and follows it, so new messages move their
 * conversation to the top and counts stay current; the badge follows the list. When the view
 * goes away it closes the sockets it opened, and only those.
 */
export function ConversationBlocBuilder({
  listRef,
  refreshControl,
}: ConversationBlocBuilderProps): React.JSX.Element {
  const cubit = useCubit(ConversationCubit);
  const unread = useCubit(UnreadMessagesCubit);
  const manager = useCubit(ChatSocketManager);
  const state = useCubitState(cubit);
  // undefined until read; null when no token is stored. Read again at every load, so a sign-in
  // after the view was built opens the sockets of the list it loads.
  const [token, setToken] = useState<string | null | undefined>(undefined);
  const owned = useRef(new Set<ChatSocketCubit>());

  useImperativeHandle(
    listRef,
    () => ({
      refreshUnreadCounts: () => {
        for (const socket of manager.sockets.values()) if (socket.canSend) socket.getUnreadCount();
      },
    }),
    [manager],
  );

  useEffect(() => {
    let shown = true;
    void readAccessToken().then((read) => {
      if (!shown) return;
      setToken(read ? read : null);
      void cubit.conversation();
    });
    return () => {
      shown = false;
    };
  }, [cubit]);

  // The read goes on when the list arrives before it; only the latest read counts.
  const reads = useRef(0);
  useCubitListener(cubit, (next) => {
    if (next.type !== 'loading') return;
    const read = ++reads.current;
    void readAccessToken().then((stored) => {
      if (read === reads.current) setToken(stored ? stored : null);
    });
  });

  useEffect(() => {
    const sockets = owned.current;
    return () => manager.dispose(sockets);
  }, [manager]);

  const conversations = state.type === 'success' ? state.conversation : NO_CONVERSATIONS;

  useEffect(() => {
    if (state.type === 'success') unread.updateUnreadCount(conversations);
  }, [state.type, conversations, unread]);

  useEffect(() => {
    if (!token) return;
    for (const socket of [...owned.current]) if (socket.isClosed) owned.current.delete(socket);
    for (const { id } of conversations) {
      if (manager.getSocket(id)) continue;
      const socket = manager.createSocket(id, readAccessToken);
      socket.connect();
      manager.addSocket(id, socket);
      owned.current.add(socket);
      socket.getUnreadCount();
      socket.subscribe((event) => {
        if (event.type === 'messageReceived') {
          cubit.updateConversationMessage(id, event.message);
          socket.getUnreadCount();
        } else if (event.type === 'unreadCount') {
          cubit.updateUnreadCount(id, event.count.unreadCount);
        }
      });
      // A refused frame, most likely for an expired token: the list read through the HTTP
      // client renews the session and brings the counts the socket could not.
      socket.onRefused(() => {
        if (cubit.state.type === 'success') void cubit.conversation();
      });
    }
  }, [conversations, token, manager, cubit]);

  if (state.type === 'error') {
    const signedOut = state.error.statusCode === 401 || token === null;
    return (
      <ScrollView
        refreshControl={refreshControl}
        contentContainerStyle={styles.fill}
        testID="conversations-error"
      >
        {signedOut ? <NoAuthState /> : <ErrorState />}
      </ScrollView>
    );
  }
  return (
    <ConversationCard
      conversations={conversations}
      isLoading={state.type !== 'success'}
      sockets={manager.sockets}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
