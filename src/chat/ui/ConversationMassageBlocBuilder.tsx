/*
 * Starts the history request for one conversation and chooses between the conversation and a
 * failure view. The request's outcome comes back through the state of ConversationMessagesCubit,
 * which other conversations may use as well, so a failure counts here only when it carries this
 * page's id.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { OtherParticipant } from '../data/models/OtherParticipant';
import type { ChatSocketCubit } from '../logic/ChatSocketCubit';
import { ConversationMessagesCubit } from '../logic/ConversationMessagesCubit';
import { useCubit } from '@/di/useCubit';
import { useCubitState } from '@/platform/bloc';
import { ErrorState } from '@/widgets/ErrorState';
import { NoAuthState } from '@/widgets/NoAuthState';
import { colors } from '@/widgets/theme';

import { ConversationScreen } from './ConversationScreen';

export interface ConversationMassageBlocBuilderProps {
  /** The conversation's number in decimal. */
  readonly conversationId: string;
  /**
   * Handed on to ConversationScreen; the failure views do not use it.
   */
  readonly otherParticipant: OtherParticipant;
  /** The conversation's socket, registered with the socket manager. */
  readonly socket: ChatSocketCubit;
}

/**
 * The conversation page: loads the history once per opening and shows the conversation, or
 * the signed-out or error view when this conversation's history failed.
 */
export function ConversationMassageBlocBuilder({
  conversationId,
  otherParticipant,
  socket,
}: ConversationMassageBlocBuilderProps): React.JSX.Element {
  const messages = useCubit(ConversationMessagesCubit);
  const state = useCubitState(messages);

  useEffect(() => {
    // The promise is dropped on purpose: success and failure are read from the cubit's state. The
    // effect runs again if the id changes, which loads the other conversation's history.
    void messages.conversationMessages(conversationId);
  }, [messages, conversationId]);

  // Without the id comparison, a failed request for conversation 8 would replace an open
  // conversation 3 with an error view.
  if (state.type === 'error' && state.conversationId === conversationId)
    return (
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
        <ScrollView contentContainerStyle={styles.fill} testID={`conversation-${conversationId}`}>
          <View style={styles.fill}>
            {state.error.statusCode === 401 ? <NoAuthState /> : <ErrorState />}
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  // Any other state lands here, loading included, so messages arriving over the socket can be
  // shown before the history answers.
  return (
    <ConversationScreen
      conversationId={conversationId}
      otherParticipant={otherParticipant}
      socket={socket}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flexGrow: 1 },
});
