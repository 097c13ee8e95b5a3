import type { ChatSocketCubit } from './ChatSocketCubit';
import type { ChatSocketManager } from './ChatSocketManager';
import { SecureStorageToken } from '@/strong/SecureStorageToken';

/**
 * Makes sure a socket is open and registered for the conversation before its page opens: the
 * one already registered is used unchanged, else a new one is connected and registered.
 */
export function openConversationSocket(
  manager: ChatSocketManager,
  conversationId: number,
): ChatSocketCubit {
  return manager.openSocket(conversationId, () => new SecureStorageToken().getAccessToken());
}
