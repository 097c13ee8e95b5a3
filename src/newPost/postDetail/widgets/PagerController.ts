import {
  Animated,
  Easing,
  PanResponder,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

/** How long a button or a released drag takes to bring its page in. */
export const PAGE_MOVE_MS = 300;
/** A touch that moves less than this is a tap. */
const TAP_SLOP = 10;
/** Pixels per millisecond: a faster release turns the page even when it moved less than half. */
const FLING_VELOCITY = 0.3;

export interface PagerConfig {
  count: number;
  /** The width of one page in pixels. */
  width: number;
  /** +1 when the next page lies on the right, -1 when it lies on the left. */
  forward: number;
  /** Whether a drag may turn the page now (a zoomed picture keeps its drags). */
  canDrag?(): boolean;
  onTap?(): void;
}

/**
 * Drives a pager of `count` pages: one position in page units, animated moves, jumps and
 * drags. `page` is the page the pager last settled on; listeners hear of every new one.
 */
export class PagerController {
  readonly position: Animated.Value;
  readonly panHandlers: GestureResponderHandlers;
  private settled: number;
  private at: number;
  private running: Animated.CompositeAnimation | null = null;
  private dragFrom = 0;
  private readonly listeners = new Set<(page: number) => void>();
  private config: PagerConfig = { count: 0, width: 0, forward: 1 };

  constructor(initialPage = 0) {
    this.settled = initialPage;
    this.at = initialPage;
    this.position = new Animated.Value(initialPage);
    this.position.addListener(({ value }) => (this.at = value));
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => this.config.count > 0,
      onMoveShouldSetPanResponderCapture: (_, g) => this.wantsDrag(g),
      // A vertical move belongs to the page's scroll view; a horizontal one stays here.
      onPanResponderTerminationRequest: (_, g) => Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => this.grab(),
      onPanResponderMove: (_, g) => this.drag(g),
      onPanResponderRelease: (_, g) => this.release(g),
      onPanResponderTerminate: () => this.settleAt(Math.round(this.at), PAGE_MOVE_MS),
    }).panHandlers;
  }

  configure(config: PagerConfig): void {
    this.config = config;
  }

  get page(): number {
    return this.settled;
  }

  /** Hears of every page the pager settles on; returns the unsubscribe. */
  onPageChanged(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  animateToPage(page: number, durationMs = PAGE_MOVE_MS): void {
    this.settleAt(this.clamp(page), durationMs);
  }

  jumpToPage(page: number): void {
    this.running?.stop();
    const target = this.clamp(page);
    this.position.setValue(target);
    this.at = target;
    this.settle(target);
  }

  stop(): void {
    this.running?.stop();
    this.running = null;
  }

  private clamp(page: number): number {
    return Math.max(0, Math.min(page, this.config.count - 1));
  }

  private wantsDrag(g: PanResponderGestureState): boolean {
    if (this.config.count < 2 || g.numberActiveTouches > 1) return false;
    if (this.config.canDrag && !this.config.canDrag()) return false;
    return Math.abs(g.dx) > Math.abs(g.dy) && Math.abs(g.dx) > TAP_SLOP;
  }

  private grab(): void {
    this.running?.stop();
    this.running = null;
    this.dragFrom = this.at;
  }

  private pagesMoved(dx: number): number {
    const { width, forward } = this.config;
    return width > 0 ? -dx / (width * forward) : 0;
  }

  private drag(g: PanResponderGestureState): void {
    if (this.isTap(g) || (this.config.canDrag && !this.config.canDrag())) return;
    const last = this.config.count - 1;
    // Past the first or last page the drag meets resistance instead of empty space.
    let next = this.dragFrom + this.pagesMoved(g.dx);
    if (next < 0) next /= 3;
    if (next > last) next = last + (next - last) / 3;
    this.position.setValue(next);
  }

  private release(g: PanResponderGestureState): void {
    if (this.isTap(g)) {
      this.settleAt(Math.round(this.at), PAGE_MOVE_MS);
      this.config.onTap?.();
      return;
    }
    const velocity = this.pagesMoved(g.vx);
    let target = Math.round(this.at);
    if (Math.abs(g.vx) > FLING_VELOCITY)
      target = velocity > 0 ? Math.floor(this.dragFrom) + 1 : Math.ceil(this.dragFrom) - 1;
    this.settleAt(this.clamp(target), PAGE_MOVE_MS);
  }

  private isTap(g: PanResponderGestureState): boolean {
    return Math.abs(g.dx) < TAP_SLOP && Math.abs(g.dy) < TAP_SLOP;
  }

  private settleAt(target: number, durationMs: number): void {
    this.running?.stop();
    if (this.at === target) {
      this.settle(target);
      return;
    }
    const animation = Animated.timing(this.position, {
      toValue: target,
      duration: durationMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = null;
      if (finished) this.settle(target);
    });
  }

  private settle(page: number): void {
    if (page === this.settled) return;
    this.settled = page;
    for (const listener of [...this.listeners]) listener(page);
  }
}
