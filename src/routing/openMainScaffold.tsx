import React from 'react';

import { MainScaffold } from '@/main_scaffold/MainScaffold';
import { navigator, page, type Page } from '@/platform/navigation';

/** The main scaffold on the given tab (0 home, 1 favourites, 2 conversations, 3 my account). */
export function mainScaffoldPage(tabIndex: number = 0): Page {
  return page(() => <MainScaffold initialIndex={tabIndex} />);
}

/** Replaces the whole stack with the main scaffold. */
export function openMainScaffold(tabIndex: number = 0): void {
  void navigator.pushAndRemoveAll(mainScaffoldPage(tabIndex));
}
