import {
  Animated,
  Easing,
  PanResponder,
  type EasingFunction,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

export const AUTO_PLAY_INTERVAL_MS = 7000;
export const AUTO_PLAY_SLIDE_MS = 800;
/** The standard fast-out-slow-in curve. */
export const FAST_OUT_SLOW_IN: EasingFunction = Easing.bezier(0.4, 0, 0.2, 1);
const SETTLE_MS = 300;
/** A touch that moves less than this is a tap. */
const TAP_SLOP = 10;
/** Pixels per millisecond: a faster release turns the page even when it moved less than half. */
const FLING_VELOCITY = 0.3;

export function mod(value: number, n: number): number {
  return ((value % n) + n) % n;
}

/** What the view tells the engine on every drawing. */
export interface CarouselConfig {
  count: number;
  /** The width of one slide in pixels. */
  width: number;
  /** +1 when the next slide lies on the right, -1 when it lies on the left. */
  forward: number;
  /** While set, a tick of the auto-play period does nothing. */
  covered: boolean;
  onIndexChange?(index: number): void;
  onTap?(index: number): void;
  /** The slot nearest to the middle and the range of slots an animation runs through. */
  onSlotsChange(center: number, from: number, to: number): void;
}

/**
 * The moving parts of the carousel: one continuous position in page units, the auto-play
 * timer and the touch handling. The position only grows or shrinks, so looping needs no copies;
 * the entry shown at a position is the position modulo the number of entries.
 */
export class CarouselEngine {
  readonly position = new Animated.Value(0);
  readonly panHandlers: GestureResponderHandlers;
  private config: CarouselConfig = {
    count: 0,
    width: 0,
    forward: 1,
    covered: false,
    onSlotsChange: () => {},
  };
  private at = 0;
  private shownIndex = 0;
  private running: Animated.CompositeAnimation | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private touching = false;
  private dotChange = false;
  private dragStart = 0;
  private stopped = true;

  constructor() {
    this.position.addListener(({ value }) => this.moved(value));
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => this.config.count > 0,
      onMoveShouldSetPanResponderCapture: (_, g) =>
        this.config.count > 0 && Math.abs(g.dx) > Math.abs(g.dy) && Math.abs(g.dx) > TAP_SLOP,
      // A vertical move belongs to the page's scroll view; a horizontal one stays here.
      onPanResponderTerminationRequest: (_, g) => Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => this.grant(),
      onPanResponderMove: (_, g) => this.drag(g),
      onPanResponderRelease: (_, g) => this.release(g),
      onPanResponderTerminate: () => this.settle(Math.round(this.at)),
    }).panHandlers;
  }

  configure(config: CarouselConfig): void {
    this.config = config;
  }

  /** Starts auto-play; the view calls it when mounted and when the entries change. */
  start(): void {
    this.stopped = false;
    this.startTimer();
  }

  stop(): void {
    this.stopped = true;
    this.stopTimer();
    this.running?.stop();
  }

  /** Slides to the entry at `index` the short way round; auto-play waits until it ends. */
  animateToIndex(index: number, durationMs: number, easing: EasingFunction = Easing.linear): void {
    const n = this.config.count;
    if (n === 0) return;
    const from = Math.round(this.at);
    this.stopTimer();
    this.dotChange = true;
    this.slideTo(from + (mod(index, n) - mod(from, n)), durationMs, easing, () => {
      this.dotChange = false;
      this.resume();
    });
  }

  private moved(value: number): void {
    this.at = value;
    const nearest = Math.round(value);
    this.config.onSlotsChange(nearest, nearest, nearest);
    const n = this.config.count;
    if (n === 0) return;
    const index = mod(nearest, n);
    if (index !== this.shownIndex) {
      this.shownIndex = index;
      this.config.onIndexChange?.(index);
    }
  }

  private slideTo(target: number, ms: number, easing: EasingFunction, done?: () => void): void {
    this.running?.stop();
    const nearest = Math.round(this.at);
    this.config.onSlotsChange(nearest, Math.min(this.at, target), Math.max(this.at, target));
    const animation = Animated.timing(this.position, {
      toValue: target,
      duration: ms,
      easing,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(() => {
      if (this.running === animation) this.running = null;
      done?.();
    });
  }

  private startTimer(): void {
    this.stopTimer();
    if (this.stopped || this.config.count === 0) return;
    this.timer = setInterval(() => {
      if (this.config.covered) return;
      this.slideTo(Math.round(this.at) + 1, AUTO_PLAY_SLIDE_MS, FAST_OUT_SLOW_IN);
    }, AUTO_PLAY_INTERVAL_MS);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private resume(): void {
    if (!this.touching && !this.dotChange) this.startTimer();
  }

  private grant(): void {
    this.touching = true;
    this.stopTimer();
    this.running?.stop();
    this.dragStart = this.at;
  }

  private drag(g: PanResponderGestureState): void {
    const { width, forward } = this.config;
    if (width > 0) this.position.setValue(this.dragStart - (forward * g.dx) / width);
  }

  private release(g: PanResponderGestureState): void {
    if (Math.abs(g.dx) < TAP_SLOP && Math.abs(g.dy) < TAP_SLOP) {
      const target = Math.round(this.at);
      this.settle(target);
      if (this.config.count > 0) this.config.onTap?.(mod(target, this.config.count));
      return;
    }
    const velocity = -this.config.forward * g.vx;
    if (velocity > FLING_VELOCITY) this.settle(Math.floor(this.at) + 1);
    else if (velocity < -FLING_VELOCITY) this.settle(Math.ceil(this.at) - 1);
    else this.settle(Math.round(this.at));
  }

  private settle(target: number): void {
    this.touching = false;
    this.slideTo(target, SETTLE_MS, FAST_OUT_SLOW_IN, () => this.resume());
  }
}
