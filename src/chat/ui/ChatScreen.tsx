/*
 * Lays out the conversations tab and runs its pull-to-refresh. The list widget draws the
 * conversations, while this screen holds a handle to it so that a refresh can close the sockets,
 * reload the list and then ask for fresh unread counts, in that order.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChatSocketManager } from '../logic/ChatSocketManager';
import { ConversationCubit } from '../logic/ConversationCubit';
import { useCubit } from '@/di/useCubit';
import { PullToRefresh } from '@/platform/refresh';
import { useScale } from '@/platform/scale';
import { AppBarSearch } from '@/widgets/AppBarSearch';
import { colors } from '@/widgets/theme';

import {
  ConversationBlocBuilder,
  type ConversationListHandle,
} from './widgets/ConversationBlocBuilder';

/** The conversations tab: the user's conversations, live over their sockets. */
export function ChatScreen(): React.JSX.Element {
  const { h } = useScale();
  const list = useRef<ConversationListHandle>(null);
  const sockets = useCubit(ChatSocketManager);
  const conversations = useCubit(ConversationCubit);

  // Every socket is closed first; the reloaded list opens them again when it is drawn.
  const refresh = async () => {
    sockets.disposeAll();
    // Awaited so that the counts are asked for after the reload has finished; the returned promise
    // also tells PullToRefresh when the work is done.
    await conversations.conversation();
    // The handle is null when the list is no longer mounted, for instance if the user left during
    // the reload; the call is then skipped.
    list.current?.refreshUnreadCounts();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <AppBarSearch title="المحادثات" backgroundColor={colors.white} backHome showSettings />
      <View style={[styles.body, { marginBottom: h(50) }]}>
        <PullToRefresh onRefresh={refresh} color={colors.white} backgroundColor={colors.primary}>
          <ConversationBlocBuilder listRef={list} />
        </PullToRefresh>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
