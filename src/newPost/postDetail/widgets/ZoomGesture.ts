import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type NativeTouchEvent,
} from 'react-native';

import { isZoomed, NO_ZOOM, panBy, zoomAbout, type Viewport, type Zoom } from './zoomMath';

interface Pinch {
  distance: number;
  x: number;
  y: number;
}

export interface ZoomGestureConfig {
  /** Told whenever the page starts or stops being zoomed. */
  onZoomedChange?(zoomed: boolean): void;
  /** Where the page's top left corner is in the window, for the fingers' midpoint. */
  measureOrigin(done: (x: number, y: number) => void): void;
}

type Touch = Pick<NativeTouchEvent, 'pageX' | 'pageY'>;

/**
 * The touches of one zoomable page: two fingers pinch to zoom about their midpoint, one finger
 * drags. Unzoomed, a one-finger drag may be taken over by the pager around the page.
 */
export class ZoomGesture {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  readonly panHandlers: GestureResponderHandlers;
  private config: ZoomGestureConfig = { measureOrigin: (done) => done(0, 0) };
  private zoom: Zoom = NO_ZOOM;
  private viewport: Viewport = { width: 0, height: 0, margin: 0 };
  private origin = { x: 0, y: 0 };
  private pinch: Pinch | null = null;
  private from: Zoom = NO_ZOOM;
  private last = { x: 0, y: 0 };

  constructor() {
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => {
        this.config.measureOrigin((x, y) => (this.origin = { x, y }));
        this.begin(e);
      },
      onPanResponderMove: (e) => this.move(e),
      onPanResponderTerminationRequest: (e) => !isZoomed(this.zoom) && touchesOf(e).length < 2,
      onPanResponderTerminate: () => (this.pinch = null),
      onPanResponderRelease: () => (this.pinch = null),
    }).panHandlers;
  }

  configure(config: ZoomGestureConfig): void {
    this.config = config;
  }

  /** The page's size and the space its content may be dragged beyond each edge. */
  layout(viewport: Viewport): void {
    this.viewport = viewport;
    this.show(zoomAbout(this.zoom, 1, viewport.width / 2, viewport.height / 2, viewport));
  }

  /** Zooms by `factor` about a point given from the page's top left corner. */
  zoomBy(factor: number, fx: number, fy: number): void {
    this.show(zoomAbout(this.zoom, factor, fx, fy, this.viewport));
  }

  reset(): void {
    this.show(NO_ZOOM);
  }

  private begin(e: GestureResponderEvent): void {
    const touches = touchesOf(e);
    this.from = this.zoom;
    this.pinch = touches.length >= 2 ? this.pinchOf(touches[0], touches[1]) : null;
    this.last = pointOf(e);
  }

  private move(e: GestureResponderEvent): void {
    const touches = touchesOf(e);
    // A finger put down or lifted starts the gesture afresh from where it stands.
    if (touches.length >= 2 !== (this.pinch !== null)) this.begin(e);
    if (this.pinch && touches.length >= 2) {
      const now = this.pinchOf(touches[0], touches[1]);
      const factor = this.pinch.distance > 0 ? now.distance / this.pinch.distance : 1;
      const zoomed = zoomAbout(this.from, factor, this.pinch.x, this.pinch.y, this.viewport);
      this.show(panBy(zoomed, now.x - this.pinch.x, now.y - this.pinch.y, this.viewport));
      return;
    }
    const at = pointOf(e);
    this.show(panBy(this.zoom, at.x - this.last.x, at.y - this.last.y, this.viewport));
    this.last = at;
  }

  private pinchOf(a: Touch, b: Touch): Pinch {
    return {
      distance: Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY),
      x: (a.pageX + b.pageX) / 2 - this.origin.x,
      y: (a.pageY + b.pageY) / 2 - this.origin.y,
    };
  }

  private show(next: Zoom): void {
    const was = isZoomed(this.zoom);
    this.zoom = next;
    this.scale.setValue(next.scale);
    this.x.setValue(next.x);
    this.y.setValue(next.y);
    if (was !== isZoomed(next)) this.config.onZoomedChange?.(isZoomed(next));
  }
}

function touchesOf(e: GestureResponderEvent): readonly Touch[] {
  return e.nativeEvent.touches ?? [];
}

function pointOf(e: GestureResponderEvent): { x: number; y: number } {
  const touch = touchesOf(e)[0] ?? e.nativeEvent;
  return { x: touch.pageX, y: touch.pageY };
}
