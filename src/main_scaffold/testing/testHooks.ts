// Handles for browser tests, present only in builds made with EXPO_PUBLIC_TEST_HOOKS=1: the
// unread total (until the conversation list sets it for real), the stored sign-in tokens (the
// web store is sealed IndexedDB, which a test cannot fill from outside) and opening the main
// scaffold on a tab (until the settings screen does it).
import { UnreadMessagesCubit } from '@/chat/logic/UnreadMessagesCubit';
import { getIt } from '@/platform/locator';
import { openMainScaffold } from '@/routing/openMainScaffold';
import { SecureStorageToken } from '@/strong/SecureStorageToken';

interface TestHooks {
  __setUnreadCount?: (count: number) => void;
  __setTokens?: (access: string, refresh: string) => Promise<void>;
  __openMainScaffold?: (tabIndex: number) => void;
}

export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  const hooks = globalThis as TestHooks;
  hooks.__setUnreadCount = (count) =>
    getIt.get(UnreadMessagesCubit).updateUnreadCount([{ unreadCount: count }]);
  hooks.__setTokens = (access, refresh) => new SecureStorageToken().saveTokens(access, refresh);
  hooks.__openMainScaffold = (tabIndex) => openMainScaffold(tabIndex);
}
