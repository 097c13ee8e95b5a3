import React from 'react';

import { page, type Page } from '@/platform/navigation';

import { HomeTabsTestPage } from './HomeTabsTestPage';

/**
 * Test builds only: "/?tab=home" or "/?tab=favorites" opens the app on those two tabs, so
 * browser tests reach them before the main scaffold takes them in. Null otherwise.
 */
export function homeTabsTestRoot(): Page | null {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return null;
  const tab = new URLSearchParams(window.location.search).get('tab');
  if (tab !== 'home' && tab !== 'favorites') return null;
  return page(() => <HomeTabsTestPage initialTab={tab} />);
}
