import { navigator } from '@/platform/navigation';
import { RouteNames } from '@/routing/RouteNames';

/**
 * Replaces the whole stack with the main scaffold on the given tab (0 home, 1 favourites,
 * 2 conversations, 3 my account). The route table builds the scaffold, so a caller needs no
 * import of the shell.
 */
export function openMainScaffold(tabIndex: number = 0): void {
  void navigator.pushNamedAndRemoveAll(RouteNames.mainScaffold, { tabIndex });
}

export { prepareMainScaffold } from '@/main_scaffold/prepareMainScaffold';
