import { resetWithSession, type SessionHolder } from '@/session/SessionReset';

/** What an answer says about one listing's favourite flag; a record without both says nothing. */
export interface FavoriteMark {
  readonly id?: number;
  readonly fav?: boolean;
}

/** A state holder whose answers carry favourite marks. */
export interface MarkSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** The end of one toggle: what its answer says. */
export interface ToggleOutcome {
  succeeded(): void;
  failed(): void;
}

/**
 * The one favourite flag per listing id for the whole app. Every heart of a listing shows it,
 * on every mounted page. A toggle on its way shows its new flag; its success keeps it, its
 * failure drops it again. Every answer that carries a listing's flag (a card list, the detail
 * page's listing) sets it. A session's end forgets everything, toggles on their way included.
 */
export class FavoriteFlags implements SessionHolder {
  private readonly known = new Map<number, boolean>();
  private readonly toggling = new Map<number, boolean>();
  private readonly listeners = new Set<() => void>();
  private session = 0;

  constructor() {
    resetWithSession(this);
  }

  /** The flag shown for the listing; absent when nothing has said anything about it. */
  flag(id: number): boolean | undefined {
    return this.toggling.get(id) ?? this.known.get(id);
  }

  /** Takes the flags an answer carries. */
  learn(marks: Iterable<FavoriteMark>): void {
    let changed = false;
    for (const { id, fav } of marks) {
      if (id === undefined || typeof fav !== 'boolean' || this.known.get(id) === fav) continue;
      this.known.set(id, fav);
      changed = true;
    }
    if (changed) this.notify();
  }

  /** Follows a holder's answers from now on, starting with the one it holds. */
  follow<S>(
    source: MarkSource<S>,
    marksOf: (state: S) => Iterable<FavoriteMark> | undefined,
  ): void {
    const take = (state: S): void => {
      const marks = marksOf(state);
      if (marks !== undefined) this.learn(marks);
    };
    take(source.state);
    source.subscribe(take);
  }

  /** A toggle of the listing that should leave it at `liked` went out. */
  toggleStarted(id: number, liked: boolean): ToggleOutcome {
    const session = this.session;
    this.toggling.set(id, liked);
    this.notify();
    // An answer for the previous person's toggle says nothing about the new session.
    const settle = (keep: boolean): void => {
      if (session !== this.session || this.toggling.get(id) !== liked) return;
      this.toggling.delete(id);
      if (keep) this.known.set(id, liked);
      this.notify();
    };
    return { succeeded: () => settle(true), failed: () => settle(false) };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  resetSession(): void {
    this.session += 1;
    this.known.clear();
    this.toggling.clear();
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
