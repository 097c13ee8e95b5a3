import { CallSellerCubit } from '@/chat/logic/CallSellerCubit';
import { ChatSocketManager } from '@/chat/logic/ChatSocketManager';
import { useCubit } from '@/di/useCubit';
import { openConversationSocket } from '@/chat/logic/openConversationSocket';
import { navigator, usePageEntry } from '@/platform/navigation';
import { RouteNames } from '@/routing/RouteNames';
import { SecureStorageToken } from '@/strong/SecureStorageToken';
import { useRequestListener } from '@/widgets/useRequestListener';

/**
 * Draws nothing. While a contact request runs it shows the progress dialog; a failure shows
 * the red bar, and an opened conversation is pushed as a page, from the page on top only. Any
 * page with a contact button mounts it.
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
      void navigator.pushNamed(RouteNames.conversation, {
        conversationId: String(conversationId),
        token,
        otherUser: callSeller.otherUser,
      });
    },
  });
  return null;
}
