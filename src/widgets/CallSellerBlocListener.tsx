import { CallSellerCubit } from '@/chat/logic/CallSellerCubit';
import { ChatSocketManager } from '@/chat/logic/ChatSocketManager';
import { openConversationSocket } from '@/chat/logic/openConversationSocket';
import { useCubit } from '@/di/useCubit';
import { usePageEntry } from '@/platform/navigation';
import { useOpenConversation } from './useOpenConversation';
import { useRequestListener } from './useRequestListener';

/**
 * Draws nothing. While a contact request runs it shows the progress dialog; a failure shows
 * the red bar, and an opened conversation is pushed as a page, from the page on top only. Any
 * page with a contact button mounts it.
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
