import React from 'react';

import { navigator, page, type Page } from '@/platform/navigation';
import { WelcomePlaceholder } from '@/startup/WelcomePlaceholder';

/**
 * The main scaffold on the given tab (0 home, 1 favourites, 2 conversations, 3 my account).
 * Until the scaffold exists, the app's first page stands in for it.
 */
export function mainScaffoldPage(tabIndex: number = 0): Page {
  void tabIndex;
  return page(() => <WelcomePlaceholder />);
}

/** Replaces the whole stack with the main scaffold. */
export function openMainScaffold(tabIndex: number = 0): void {
  void navigator.pushAndRemoveAll(mainScaffoldPage(tabIndex));
}
