import { createContext } from 'react';
import type { View } from 'react-native';

import type { FormKey } from './FormKey';

export const FormKeyContext = createContext<FormKey | null>(null);

export interface FormScroller {
  /** Scrolls so that the view of `field` comes into sight near the top. */
  scrollIntoView(field: View): void;
}

export const FormScrollContext = createContext<FormScroller | null>(null);
