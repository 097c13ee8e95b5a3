import { createContext } from 'react';
import type { View } from 'react-native';

import type { FormKey } from './FormKey';

export const FormKeyContext = createContext<FormKey | null>(null);

export interface FormScroller {
  /**
   * Scrolls so that the view of `field` comes into sight: near the top, or with `alignment`
   * (0 top, 1 bottom) at that fraction of the visible height.
   */
  scrollIntoView(field: View, alignment?: number): void;
}

export const FormScrollContext = createContext<FormScroller | null>(null);
