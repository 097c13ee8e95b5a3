import { startHomeTabLoads } from '@/home/ui/startHomeTabLoads';

/**
 * Starts what the scaffold's first tab loads when it is built, for a scaffold that is about to
 * be opened: its answers are then on hand when the tab is first drawn.
 */
export function prepareMainScaffold(): void {
  startHomeTabLoads();
}
