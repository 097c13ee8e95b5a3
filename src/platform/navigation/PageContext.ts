import { createContext } from 'react';

import type { Navigator } from './Navigator';

export interface PageContextValue {
  readonly entryKey: string;
  readonly navigator: Navigator;
}

/** The stack entry a view belongs to; absent outside the navigator. */
export const PageContext = createContext<PageContextValue | null>(null);

/** The navigator whose host draws the views below. */
export const NavigatorContext = createContext<Navigator | null>(null);
