import type { LocaleDirection } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { DEFAULT_TRANSITION_MS, type PageTransition } from './Page';

/** Native: the container follows the layout direction forced at start-up. */
export const CONTAINER_DIRECTION: LocaleDirection | undefined = undefined;

/** Native stack options of a page: the native screens run its transition. */
export function pageOptions(
  transition: PageTransition = { kind: 'default' },
): NativeStackNavigationOptions {
  const base: NativeStackNavigationOptions = {
    headerShown: false,
    animationTypeForReplace: 'push',
  };
  switch (transition.kind) {
    case 'default':
      return { ...base, animation: 'default' };
    case 'none':
      return { ...base, animation: 'none' };
    case 'fade':
      // The duration is honoured by iOS only; Android fades at its own pace.
      return {
        ...base,
        animation: 'fade',
        animationDuration: transition.durationMs ?? DEFAULT_TRANSITION_MS,
      };
    case 'slide':
      return {
        ...base,
        animation: transition.from === 'left' ? 'slide_from_left' : 'slide_from_right',
        animationDuration: transition.durationMs ?? DEFAULT_TRANSITION_MS,
      };
  }
}
