import { useCallback, useRef } from 'react';

import type { OtherParticipant } from '@/chat/data/models/OtherParticipant';
import type { ChatSocketCubit } from '@/chat/logic/ChatSocketCubit';
import { navigator } from '@/platform/navigation';
import { RouteNames } from '@/routing/RouteNames';

/**
 * Opens a conversation's page over the socket given. While the page opened last is still
 * open, another call opens nothing, so a quick second tap opens one page.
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
      .pushNamed(RouteNames.conversation, {
        conversationId: String(socket.conversationId),
        otherParticipant,
        socket,
      })
      .finally(() => {
        open.current = false;
      });
  }, []);
}
