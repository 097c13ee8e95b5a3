/**
 * Keeps the browser's history one entry per stack page: a push adds an entry, a pop from the
 * app goes back in history, and the browser's back runs the navigator's back. A back that the
 * app intercepts (a dialog, a tab shell) puts the entry back, so history and stack stay in step.
 */

export interface StackLike {
  entries(): readonly string[];
  subscribe(listener: () => void): () => void;
  handleBack(): boolean;
}

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface PopStateSource {
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const MARK = '__pageStack';

interface Mark {
  session: string;
  depth: number;
}

export class BrowserHistorySync {
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** Depth of the history entry the browser stands on; -1 for an entry not of this session. */
  private depth = 0;
  /** A `go` of ours has not arrived yet. */
  private traversing = false;
  /** Running the navigator's back for the browser: the stack changes already match history. */
  private answeringBrowser = false;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly stack: StackLike,
    private readonly history: HistoryLike,
    private readonly events: PopStateSource,
  ) {
    history.replaceState(this.marked(0), '');
    events.addEventListener('popstate', this.onPopState);
    this.unsubscribe = stack.subscribe(() => this.reconcile());
    this.reconcile();
  }

  dispose(): void {
    this.events.removeEventListener('popstate', this.onPopState);
    this.unsubscribe();
  }

  private readonly onPopState = (event: { state: unknown }): void => {
    const landed = this.depthOf(event.state);
    if (this.traversing) {
      this.traversing = false;
      this.depth = landed;
      this.reconcile();
      return;
    }
    const steps = this.depth - landed;
    this.depth = landed;
    let handled = true;
    if (steps > 0) {
      this.answeringBrowser = true;
      try {
        for (let i = 0; i < steps && handled; i++) handled = this.stack.handleBack();
      } finally {
        this.answeringBrowser = false;
      }
    }
    // Back on the first page with nothing to take it: the user is leaving the app.
    if (!handled && landed < 0) return;
    this.reconcile();
  };

  private reconcile(): void {
    if (this.traversing || this.answeringBrowser) return;
    const target = this.stack.entries().length - 1;
    if (target < 0) return;
    while (this.depth < target) {
      this.depth += 1;
      this.history.pushState(this.marked(this.depth), '');
    }
    if (this.depth > target) {
      this.traversing = true;
      this.history.go(target - this.depth);
    }
  }

  private marked(depth: number): Record<string, unknown> {
    const state = this.history.state;
    const base = state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
    const mark: Mark = { session: this.session, depth };
    return { ...base, [MARK]: mark };
  }

  private depthOf(state: unknown): number {
    if (!state || typeof state !== 'object') return -1;
    const mark = (state as Record<string, unknown>)[MARK];
    if (!mark || typeof mark !== 'object') return -1;
    const { session, depth } = mark as Partial<Mark>;
    return session === this.session && typeof depth === 'number' ? depth : -1;
  }
}
