import { useCallback, useSyncExternalStore } from 'react';

/**
 * Something whose listeners are told when it changes. `revision` moves on with every change, so
 * a view can follow it through `useChanges`.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private count = 0;

  get revision(): number {
    return this.count;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notifyListeners(): void {
    this.count += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; nothing is told afterwards. */
  dispose(): void {
    this.listeners.clear();
  }
}

/** One value; setting the value it already holds tells nobody. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** Redraws the view on every change of `notifier`; returns its revision. */
export function useChanges(notifier: ChangeNotifier): number {
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  const get = useCallback(() => notifier.revision, [notifier]);
  return useSyncExternalStore(subscribe, get, get);
}

/** The current value of `notifier`; the view redraws when it changes. */
export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  useChanges(notifier);
  return notifier.value;
}
