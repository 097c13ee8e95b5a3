// Handles for browser tests, present only in builds made with EXPO_PUBLIC_TEST_HOOKS=1: the
// stored sign-in tokens (the web store is sealed IndexedDB, which a test cannot fill from
// outside) and opening the main scaffold on a tab (until the settings screen does it).
import { openMainScaffold } from '@/routing/openMainScaffold';
import { SecureStorageToken } from '@/strong/SecureStorageToken';

interface TestHooks {
  __setTokens?: (access: string, refresh: string) => Promise<void>;
  __openMainScaffold?: (tabIndex: number) => void;
}

export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  const hooks = globalThis as TestHooks;
  hooks.__setTokens = (access, refresh) => new SecureStorageToken().saveTokens(access, refresh);
  hooks.__openMainScaffold = (tabIndex) => openMainScaffold(tabIndex);
}
