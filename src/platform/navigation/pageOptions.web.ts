import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { LocaleDirection } from '@react-navigation/native';

import type { PageTransition } from './Page';

export const CONTAINER_DIRECTION: LocaleDirection | undefined = 'rtl';

/**
 * Web: the stack would hide covered pages with `display: none`, which measures their lists at
 * zero size and leaves nothing below a page that slides in. Marked as transparent modals, every
 * page stays laid out; the page frame paints the background, hides covered pages and runs the
 * enter transition itself.
 */
export function pageOptions(transition: PageTransition | undefined): NativeStackNavigationOptions {
  void transition;
  return { headerShown: false, presentation: 'transparentModal', animation: 'none' };
}
