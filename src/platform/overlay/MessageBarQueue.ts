/**
 * Message bars shown one at a time, each for 3 s; a bar shown while another is on screen waits
 * its turn. The queue runs its own clock, so a bar outlives the page that showed it.
 */

export const MESSAGE_BAR_DURATION_MS = 3000;
export const DEFAULT_MESSAGE_BAR_COLOR = '#323232';

export interface MessageBar {
  readonly id: number;
  readonly text: string;
  readonly color: string;
}

export interface MessageBarOptions {
  /** Background of the bar; the text is white. */
  readonly color?: string;
}

export class MessageBarQueue {
  private current_: MessageBar | null = null;
  private waiting: MessageBar[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 0;
  private readonly listeners = new Set<() => void>();

  show(text: string, options: MessageBarOptions = {}): void {
    const bar = { id: ++this.nextId, text, color: options.color ?? DEFAULT_MESSAGE_BAR_COLOR };
    if (this.current_) this.waiting.push(bar);
    else this.present(bar);
  }

  /** The bar on screen, if any. */
  current(): MessageBar | null {
    return this.current_;
  }

  /** Bars waiting behind the one on screen. */
  pending(): readonly MessageBar[] {
    return this.waiting;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Drops every bar and stops the clock; for tests. */
  reset(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.waiting = [];
    this.current_ = null;
    this.notify();
  }

  private present(bar: MessageBar | null): void {
    this.current_ = bar;
    this.timer = bar
      ? setTimeout(() => this.present(this.waiting.shift() ?? null), MESSAGE_BAR_DURATION_MS)
      : null;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's message bars, drawn by `OverlayHost`. */
export const messageBar = new MessageBarQueue();
