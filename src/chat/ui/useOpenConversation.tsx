import React, { useCallback, useRef } from 'react';

import type { OtherParticipant } from '@/chat/data/models/OtherParticipant';
import type { ChatSocketCubit } from '@/chat/logic/ChatSocketCubit';
import { navigator, page } from '@/platform/navigation';

import { ConversationMassageBlocBuilder } from './ConversationMassageBlocBuilder';

/**
 * Pushes a conversation's page over the socket given. While the page pushed last is still open,
 * another call pushes nothing, so a quick second tap opens one page.
 */
export function useOpenConversation(): (
  socket: ChatSocketCubit,
  otherParticipant: OtherParticipant,
) => void {
  const open = useRef(false);
  return useCallback((socket, otherParticipant) => {
    if (open.current) return;
    open.current = true;
    void navigator
      .push(
        page(() => (
          <ConversationMassageBlocBuilder
            socket={socket}
            conversationId={String(socket.conversationId)}
            otherParticipant={otherParticipant}
          />
        )),
      )
      .finally(() => {
        open.current = false;
      });
  }, []);
}
