import { CallSellerCubit } from '@/chat/logic/CallSellerCubit';
import { ChatSocketManager } from '@/chat/logic/ChatSocketManager';
import { useCubit } from '@/di/useCubit';
import { usePageEntry } from '@/platform/navigation';
import { useRequestListener } from '@/widgets/useRequestListener';

import { openConversationSocket } from './openConversationSocket';
import { useOpenConversation } from './useOpenConversation';

/**
 * Draws nothing. While a contact request runs it shows the progress dialog; a failure shows
 * the red bar, and an opened conversation is pushed as a page, from the page on top only.
 */
export function CallSellerBlocListener(): null {
  const cubit = useCubit(CallSellerCubit);
  const sockets = useCubit(ChatSocketManager);
  const entry = usePageEntry();
  const openConversation = useOpenConversation();
  useRequestListener(cubit, {
    onSuccess: ({ callSeller }) => {
      if (entry && !entry.navigator.isCurrent(entry.entryKey)) return;
      const conversationId = callSeller.conversationKey;
      if (conversationId === undefined) return;
      openConversation(openConversationSocket(sockets, conversationId), callSeller.otherUser);
    },
  });
  return null;
}
