import { BrowserHistorySync } from './BrowserHistorySync';
import type { Navigator } from './Navigator';

/** Web: one history entry per pushed page; the browser's back goes through the navigator. */
export function installSystemBack(navigator: Navigator): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const sync = new BrowserHistorySync(navigator, window.history, window);
  return () => sync.dispose();
}
