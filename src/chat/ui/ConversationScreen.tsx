import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChatMessage } from '../data/models/ChatMessage';
import type { OtherParticipant } from '../data/models/OtherParticipant';
import type { ChatSocketCubit } from '../logic/ChatSocketCubit';
import { ConversationCubit } from '../logic/ConversationCubit';
import { ConversationMessagesCubit } from '../logic/ConversationMessagesCubit';
import { mergeMessages } from '../logic/mergeMessages';
import { useCubit } from '@/di/useCubit';
import { useCubitListener } from '@/platform/bloc';
import { TextController, useTextController } from '@/platform/forms';
import { useScale, type Scale } from '@/platform/scale';
import { AppIconButton } from '@/widgets/AppIconButton';
import { browserInput } from '@/widgets/browserInput';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';
import { colors, fontFaces } from '@/widgets/theme';

import { useSignedInUsername } from './useSignedInUsername';
import { ConversationAppBar } from './widgets/ConversationAppBar';
import { MessageBubble } from './widgets/MessageBubble';

const SEND_ICON = require('@/../assets/icons/send_icon.svg');
export const MESSAGE_HINT = 'اكتب رسالتك هنا';
export const SEND_FAILED_TEXT = 'تعذّر إرسال الرسالة، الاتصال بالمحادثة مقطوع.';

export interface ConversationScreenProps {
  readonly conversationId: string;
  readonly otherParticipant: OtherParticipant;
  readonly socket: ChatSocketCubit;
}

/**
 * One conversation: the history with the newest message at the bottom, the live messages of
 * the socket after it, and the input that sends over the socket. A sent message shows when
 * the server sends it back.
 */
export function ConversationScreen({
  conversationId,
  otherParticipant,
  socket,
}: ConversationScreenProps): React.JSX.Element {
  const scale = useScale();
  const styles = useMemo(() => makeStyles(scale), [scale]);
  const messages = useCubit(ConversationMessagesCubit);
  const conversations = useCubit(ConversationCubit);
  const me = useSignedInUsername();
  const [controller] = useState(() => new TextController());
  const input = useTextController(controller);
  const field = useRef<TextInput>(null);
  const list = useRef<FlatList<ChatMessage>>(null);
  const [shown, setShown] = useState<readonly ChatMessage[]>([]);
  // The last history and the socket's messages since the page opened; shown merged.
  const history = useRef<readonly ChatMessage[]>([]);
  const live = useRef<ChatMessage[]>([]);

  const scrollToBottom = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // Reading the conversation clears its count in the list, and so its share of the badge.
  const markRead = useCallback(() => {
    socket.markRead();
    conversations.updateUnreadCount(socket.conversationId, 0);
  }, [socket, conversations]);

  useCubitListener(messages, (state) => {
    if (state.type !== 'success' || state.conversationId !== conversationId) return;
    history.current = state.messages;
    setShown(mergeMessages(history.current, live.current));
    markRead();
    scrollToBottom();
  });

  useCubitListener(socket, (state) => {
    if (state.type !== 'messageReceived') return;
    live.current = [...live.current, state.message];
    setShown(mergeMessages(history.current, live.current));
    markRead();
    scrollToBottom();
  });

  // A message the server will not show goes back into the input, before anything typed since.
  useEffect(
    () =>
      socket.onUnsent((texts) => {
        controller.text = [...texts, controller.text].filter((t) => t.trim() !== '').join(' ');
        CustomSnackbar.show(colors.errorBar, SEND_FAILED_TEXT);
        // The list is read through the HTTP client, which renews an expired session, so the
        // next frame goes out with a valid token.
        void conversations.conversation();
      }),
    [socket, controller, conversations],
  );

  useEffect(() => {
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => {
      cancelAnimationFrame(frame);
      controller.dispose();
    };
  }, [controller]);

  const sendMessage = () => {
    const text = controller.text.trim();
    if (text === '') return;
    // A socket that has ended would drop the message: it stays in the input to be sent later.
    if (!socket.sendMessage(text)) {
      CustomSnackbar.show(colors.errorBar, SEND_FAILED_TEXT);
      return;
    }
    controller.clear();
    field.current?.focus();
    scrollToBottom();
  };

  // Until the signed-in user's name is known, no message is given a side.
  const rows = me === undefined ? [] : [...shown].reverse();
  const isOwn = (message: ChatMessage) =>
    me ? message.sender === me : message.sender !== otherParticipant.username;

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID={`conversation-${conversationId}`}
    >
      <ConversationAppBar otherParticipant={otherParticipant} />
      <FlatList
        ref={list}
        inverted
        data={rows}
        keyExtractor={(message, index) =>
          message.id !== undefined ? `m${message.id}` : `i${rows.length - index}`
        }
        renderItem={({ item }) => <MessageBubble message={item} own={isOwn(item)} />}
        contentContainerStyle={styles.messages}
        style={styles.list}
        testID="conversation-messages"
      />
      <View style={styles.inputBar}>
        <TextInput
          ref={field}
          {...input}
          placeholder={MESSAGE_HINT}
          placeholderTextColor={colors.textSecondary}
          style={styles.input}
          textAlign="right"
          multiline={false}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={sendMessage}
          cursorColor={colors.primary}
          selectionColor="rgba(39, 127, 96, 0.3)"
          selectionHandleColor={colors.primary}
          aria-label={MESSAGE_HINT}
        />
        <AppIconButton
          icon={SEND_ICON}
          iconWidth={24}
          iconHeight={24}
          tint={colors.primary}
          label="إرسال"
          onPress={sendMessage}
        />
      </View>
    </SafeAreaView>
  );
}

const makeStyles = (s: Scale) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    list: { flex: 1 },
    messages: { paddingHorizontal: s.w(16), paddingVertical: s.h(12), gap: s.h(8) },
    inputBar: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: s.w(16),
      marginBottom: s.h(12),
      paddingStart: s.w(16),
      paddingEnd: s.w(4),
      backgroundColor: colors.white,
      borderWidth: 2,
      borderColor: '#E2E8F0',
      borderRadius: s.r(16),
      shadowColor: colors.black,
      shadowOpacity: 0.06,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    input: {
      ...browserInput,
      flex: 1,
      minHeight: s.h(48),
      fontSize: s.sp(15),
      fontFamily: fontFaces.regular,
      color: colors.textPrimary,
    },
  });
