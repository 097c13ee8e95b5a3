import { InteractionManager } from 'react-native';

/** Work slice of deferred tasks before they yield to the browser again. */
const TASK_SLICE_MS = 16;

let installed = false;

/**
 * Virtualised lists render their next cells "after interactions", which react-native-web waits
 * for with idle callbacks. A running CSS animation (a spinner, the shimmer) can starve idle
 * callbacks for seconds, and a list scrolled to its end then stays unrendered there. With a
 * deadline set, deferred tasks run on timers in slices, as on native. Idempotent.
 */
export function scheduleListRenderingByTimer(): void {
  if (installed) return;
  installed = true;
  InteractionManager.setDeadline(TASK_SLICE_MS);
}
