/**
 * The pages of one paged list: the items loaded so far, the next key to ask for (none after
 * the last page), the last error and the request outstanding. Each request carries the
 * generation it was asked in; `refresh` starts a new generation, and answers of an earlier one
 * are dropped. Refreshing a controller that already stands restarted changes nothing.
 */

export type PagingStatus =
  | 'loadingFirstPage'
  | 'firstPageError'
  | 'ongoing'
  | 'completed'
  | 'subsequentPageError'
  | 'noItemsFound';

export interface PagingState<K, T, E = unknown> {
  /** Null until the first page arrives. */
  readonly items: readonly T[] | null;
  readonly nextKey: K | null;
  readonly error: E | null;
  readonly generation: number;
  /** The key asked for and not answered yet, in this generation. */
  readonly requestedKey: K | null;
}

export type PageRequestListener<K> = (key: K, generation: number) => void;

export class PagingController<K = number, T = unknown, E = unknown> {
  readonly firstPageKey: K;
  private current: PagingState<K, T, E>;
  private readonly listeners = new Set<() => void>();
  private readonly requestListeners = new Set<PageRequestListener<K>>();
  private disposed = false;
  /** A request made while nobody listened; the first listener to come gets it. */
  private undelivered = false;

  /** Number keys start at 1 unless told otherwise. */
  constructor(options: { firstPageKey?: K } = {}) {
    this.firstPageKey = options.firstPageKey ?? (1 as K);
    this.current = {
      items: null,
      nextKey: this.firstPageKey,
      error: null,
      generation: 0,
      requestedKey: null,
    };
  }

  get state(): PagingState<K, T, E> {
    return this.current;
  }

  get status(): PagingStatus {
    return pagingStatus(this.current);
  }

  get generation(): number {
    return this.current.generation;
  }

  /** Appends a page and names the key of the one after it. */
  appendPage(items: readonly T[], nextKey: K | null, generation?: number): void {
    if (!this.answers(generation)) return;
    this.set({
      ...this.current,
      items: [...(this.current.items ?? []), ...items],
      nextKey,
      error: null,
      requestedKey: null,
    });
  }

  appendLastPage(items: readonly T[], generation?: number): void {
    this.appendPage(items, null, generation);
  }

  /** Records the failure of the outstanding request; loaded items and the next key stay. */
  setError(error: E, generation?: number): void {
    if (!this.answers(generation)) return;
    this.set({ ...this.current, error, requestedKey: null });
  }

  set error(error: E | null) {
    if (error === null) this.set({ ...this.current, error: null });
    else this.setError(error);
  }

  get error(): E | null {
    return this.current.error;
  }

  /** Clears the error and asks for the page that failed again. */
  retryLastFailedRequest(): void {
    if (this.current.error === null) return;
    this.set({ ...this.current, error: null });
    this.requestPage();
  }

  /** Back to the first page: items and error dropped, next key the first one. */
  refresh(): void {
    const { items, error, nextKey } = this.current;
    if (items === null && error === null && nextKey === this.firstPageKey) return;
    this.undelivered = false;
    this.set({
      items: null,
      nextKey: this.firstPageKey,
      error: null,
      generation: this.current.generation + 1,
      requestedKey: null,
    });
  }

  /**
   * Asks the listeners for the next key when one exists, no request is outstanding and the
   * last request did not fail. The grid calls this; owners rarely need to.
   */
  requestPage(): void {
    const { nextKey, requestedKey, error, generation } = this.current;
    if (this.disposed || nextKey === null || requestedKey !== null || error !== null) return;
    this.set({ ...this.current, requestedKey: nextKey });
    this.undelivered = this.requestListeners.size === 0;
    for (const listener of [...this.requestListeners]) listener(nextKey, generation);
  }

  /**
   * `listener` hears every page asked for. A view's effects run before its parent's, so a grid
   * may ask before its owner listens: such a request goes to the first listener added.
   */
  addPageRequestListener(listener: PageRequestListener<K>): () => void {
    this.requestListeners.add(listener);
    const { requestedKey, generation } = this.current;
    if (this.undelivered && requestedKey !== null) {
      this.undelivered = false;
      listener(requestedKey, generation);
    }
    return () => {
      this.requestListeners.delete(listener);
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops asking and drops every later answer. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.requestListeners.clear();
  }

  private answers(generation: number | undefined): boolean {
    if (this.disposed) return false;
    return generation === undefined || generation === this.current.generation;
  }

  private set(next: PagingState<K, T, E>): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export function pagingStatus<K, T, E>(state: PagingState<K, T, E>): PagingStatus {
  const { items, nextKey, error } = state;
  const hasItems = items !== null && items.length > 0;
  if (hasItems && nextKey !== null && error === null) return 'ongoing';
  if (hasItems && nextKey === null) return 'completed';
  if (items === null && error === null) return 'loadingFirstPage';
  if (hasItems && error !== null) return 'subsequentPageError';
  if (items !== null && items.length === 0) return 'noItemsFound';
  return 'firstPageError';
}
