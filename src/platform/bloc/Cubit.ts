import { unionEquals, type UnionValue } from '../union';
import { deepEquals } from '../union/equality';

export type Listener<S> = (state: S) => void;

function defaultEquals<S>(a: S, b: S): boolean {
  if (a && typeof a === 'object' && 'union' in a && 'type' in a)
    return unionEquals(a as unknown as UnionValue<string>, b);
  return deepEquals(a, b);
}

/**
 * One immutable state and its subscribers. `emit` publishes only a state that is not equal to
 * the current one; the first publication always goes out.
 */
export class Cubit<S> {
  private current: S;
  private published = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected emit(next: S): void {
    if (this.published && defaultEquals(this.current, next)) return;
    this.published = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
