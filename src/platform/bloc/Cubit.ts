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
  private requestGeneration = 0;
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** True once `close` has run: nothing is published afterwards. */
  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.published && defaultEquals(this.current, next)) return;
    this.published = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /**
   * Marks the start of a request whose answer should be published only if no later request
   * started meanwhile; the returned check says whether this one is still the latest.
   */
  protected startRequest(): () => boolean {
    const generation = ++this.requestGeneration;
    return () => generation === this.requestGeneration;
  }

  subscribe(listener: Listener<S>): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Ends the holder: its subscribers are dropped and no state is published again. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
