/*
 * Runs `BrowserHistorySync` between an in-memory browser history and an in-memory page stack.
 * Stack changes reach the sync at once through `subscribe`, while its `go` calls wait in a queue
 * until `flush`, so a test can act in between. `back` moves the history immediately, as a user
 * would.
 */
import { BrowserHistorySync, type StackLike } from './BrowserHistorySync';

type Listener = (event: { state: unknown }) => void;

/** A browser history whose `go` arrives when the test flushes it, as in a real browser. */
class FakeBrowser {
  entries: unknown[] = [{ app: 'kept' }];
  index = 0;
  private listeners: Listener[] = [];
  private queued: number[] = [];

  readonly history = {
    // Inside this getter `this` is the history object, not the `FakeBrowser`, hence the detour
    // through `browser()`. `current` must therefore be set before the sync is constructed, because
    // its constructor reads `state`.
    get state(): unknown {
      return browser().entries[browser().index];
    },
    pushState: (data: unknown) => {
      // Pushing cuts off the forward entries: from index 0 of three entries, a push leaves two.
      this.entries = [...this.entries.slice(0, this.index + 1), data];
      this.index += 1;
    },
    replaceState: (data: unknown) => {
      this.entries[this.index] = data;
    },
    go: (delta: number) => {
      this.queued.push(delta);
    },
  };

  readonly events = {
    addEventListener: (_: 'popstate', l: Listener) => this.listeners.push(l),
    removeEventListener: (_: 'popstate', l: Listener) => {
      this.listeners = this.listeners.filter((x) => x !== l);
    },
  };

  flush(): void {
    while (this.queued.length) this.traverse(this.queued.shift() ?? 0);
  }

  /** The user presses the browser's back. */
  back(): void {
    this.traverse(-1);
  }

  private traverse(delta: number): void {
    const target = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    // A walk that moves nowhere fires no event, so the sync would go on waiting for its `go`.
    if (target === this.index) return;
    this.index = target;
    for (const l of this.listeners) l({ state: this.entries[target] });
  }
}

let current: FakeBrowser;
function browser(): FakeBrowser {
  return current;
}

/** A stack whose back pops unless `intercept` is set. */
class FakeStack implements StackLike {
  stack = ['root'];
  intercept = false;
  private listeners: (() => void)[] = [];
  entries(): readonly string[] {
    return this.stack;
  }
  subscribe(l: () => void): () => void {
    this.listeners.push(l);
    return () => undefined;
  }
  set(next: string[]): void {
    this.stack = next;
    for (const l of this.listeners) l();
  }
  handleBack(): boolean {
    if (this.intercept) return true;
    if (this.stack.length < 2) return false;
    // Notifies the sync while it is still inside `handleBack`; its `answeringBrowser` flag keeps
    // that from queuing a second step back.
    this.set(this.stack.slice(0, -1));
    return true;
  }
}

function setUp(entries?: unknown[]): { b: FakeBrowser; s: FakeStack } {
  current = new FakeBrowser();
  if (entries) {
    current.entries = entries;
    current.index = entries.length - 1;
  }
  const s = new FakeStack();
  new BrowserHistorySync(s, current.history, current.events);
  return { b: current, s };
}

describe('BrowserHistorySync', () => {
  it('adds one history entry per pushed page and keeps what the entry held', () => {
    const { b, s } = setUp();
    s.set(['root', 'a']);
    s.set(['root', 'a', 'b']);
    expect(b.entries).toHaveLength(3);
    expect(b.index).toBe(2);
    expect(b.entries[0]).toMatchObject({ app: 'kept' });
  });

  it('pops the stack on the browser back', () => {
    const { b, s } = setUp();
    s.set(['root', 'a']);
    b.back();
    expect(s.stack).toEqual(['root']);
    // Would carry out a `go` wrongly queued in answer to the browser's own back.
    b.flush();
    expect(b.index).toBe(0);
  });

  it('goes back in history when the app pops, without popping twice', () => {
    const { b, s } = setUp();
    s.set(['root', 'a', 'b']);
    s.set(['root', 'a']);
    b.flush();
    expect(b.index).toBe(1);
    expect(s.stack).toEqual(['root', 'a']);
  });

  it('walks history back to the first entry when the stack is replaced whole', () => {
    const { b, s } = setUp();
    s.set(['root', 'a', 'b']);
    s.set(['fresh']);
    b.flush();
    expect(b.index).toBe(0);
    s.set(['fresh', 'c']);
    expect(b.index).toBe(1);
  });

  it('puts the entry back when the app intercepts the browser back', () => {
    const { b, s } = setUp();
    s.set(['root', 'a']);
    s.intercept = true;
    // Lands on depth 0 while the stack still has two pages, so the sync pushes depth 1 again
    // without waiting for a flush.
    b.back();
    expect(s.stack).toEqual(['root', 'a']);
    expect(b.index).toBe(1);
    s.intercept = false;
    b.back();
    expect(s.stack).toEqual(['root']);
  });

  it('catches a back on the first page only when the app takes it', () => {
    // The sync marks the last entry as depth 0; the one before it has no mark and reads as -1.
    const { b, s } = setUp([{ before: 'the app' }, {}]);
    s.intercept = true;
    b.back();
    expect(b.index).toBe(1);
    expect(b.entries).toHaveLength(2);
    s.intercept = false;
    b.back();
    expect(b.index).toBe(0);
  });

  it('pushes a page asked for while its own history walk is on the way', () => {
    const { b, s } = setUp();
    s.set(['root', 'a']);
    s.set(['root']);
    // Nothing is pushed yet, as a walk is under way. The flush lands on depth 0, and only then is
    // the entry for `b` pushed, over the old one for `a`.
    s.set(['root', 'b']);
    b.flush();
    expect(b.index).toBe(1);
    expect(b.entries).toHaveLength(2);
  });
});
