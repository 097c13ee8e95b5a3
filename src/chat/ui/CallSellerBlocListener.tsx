import React from 'react';

import { CallSellerCubit } from '@/chat/logic/CallSellerCubit';
import { ChatSocketManager } from '@/chat/logic/ChatSocketManager';
import { useCubit } from '@/di/useCubit';
import { navigator, page, usePageEntry } from '@/platform/navigation';
import { SecureStorageToken } from '@/strong/SecureStorageToken';
import { useRequestListener } from '@/widgets/useRequestListener';

import { ConversationPlaceholderScreen } from './ConversationPlaceholderScreen';
import { openConversationSocket } from './openConversationSocket';

/**
 * Draws nothing. While a contact request runs it shows the progress dialog; a failure shows
 * the red bar, and an opened conversation is pushed as a page, from the page on top only.
 */
export function CallSellerBlocListener(): null {
  const cubit = useCubit(CallSellerCubit);
  const sockets = useCubit(ChatSocketManager);
  const entry = usePageEntry();
  useRequestListener(cubit, {
    onSuccess: async ({ callSeller }) => {
      const token = (await new SecureStorageToken().getAccessToken()) ?? '';
      // The user may have left the page while the token was read.
      if (entry && !entry.navigator.isCurrent(entry.entryKey)) return;
      const conversationId = callSeller.conversationKey;
      if (conversationId === undefined) return;
      openConversationSocket(sockets, conversationId);
      void navigator.push(
        page(() => (
          <ConversationPlaceholderScreen
            conversationId={String(conversationId)}
            token={token}
            otherUser={callSeller.otherUser}
          />
        )),
      );
    },
  });
  return null;
}
