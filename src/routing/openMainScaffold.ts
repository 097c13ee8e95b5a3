import { startHomeTabLoads } from '@/home/ui/startHomeTabLoads';
import { navigator, type PreparedPage } from '@/platform/navigation';
import { RouteNames } from './RouteNames';

let prepared: PreparedPage | null = null;

/**
 * Replaces the whole stack with the main scaffold on the given tab (0 home, 1 favourites,
 * 2 conversations, 3 my account). The route table builds the scaffold, so a caller needs no
 * import of the shell. A scaffold prepared on the home tab is shown as built.
 */
export function openMainScaffold(tabIndex: number = 0): void {
  const ready = prepared;
  prepared = null;
  if (ready && tabIndex === 0 && ready.reveal()) return;
  ready?.discard();
  void navigator.pushNamedAndRemoveAll(RouteNames.mainScaffold, { tabIndex });
}

/**
 * For a scaffold on the home tab that is about to be opened (by the splash): starts the home
 * tab's loads and builds the scaffold out of sight under the current page, so it shows at once
 * when `openMainScaffold(0)` comes. Its tabs load as they do when built.
 */
export function prepareMainScaffold(): void {
  startHomeTabLoads();
  prepared?.discard();
  prepared = navigator.prepareNamedBelow(RouteNames.mainScaffold, { tabIndex: 0 });
}

/** Drops a prepared scaffold that will not be opened. */
export function discardPreparedMainScaffold(): void {
  prepared?.discard();
  prepared = null;
}
