// The arithmetic of a pinch-to-zoom view. The content fills the viewport and is drawn moved by
// (x, y) and then scaled by `scale` about the viewport's centre; it may never be dragged so far
// that more than `margin` of empty space shows at any edge.

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Viewport {
  readonly width: number;
  readonly height: number;
  /** The empty space allowed beyond each edge of the content. */
  readonly margin: number;
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

function limit(value: number, size: number, scale: number, margin: number): number {
  const max = ((scale - 1) * size) / 2 + margin;
  return Math.max(-max, Math.min(value, max));
}

/** The same zoom moved back inside the bounds of its scale. */
export function clampZoom(zoom: Zoom, view: Viewport): Zoom {
  return {
    scale: zoom.scale,
    x: limit(zoom.x, view.width, zoom.scale, view.margin),
    y: limit(zoom.y, view.height, zoom.scale, view.margin),
  };
}

/** Moves the content by (dx, dy) in screen pixels. */
export function panBy(zoom: Zoom, dx: number, dy: number, view: Viewport): Zoom {
  return clampZoom({ scale: zoom.scale, x: zoom.x + dx, y: zoom.y + dy }, view);
}

/**
 * Scales by `factor` about the focal point (fx, fy), given in pixels from the viewport's top
 * left corner, so that the point of the content under the fingers stays under them.
 */
export function zoomAbout(
  zoom: Zoom,
  factor: number,
  fx: number,
  fy: number,
  view: Viewport,
): Zoom {
  const scale = Math.max(MIN_ZOOM, Math.min(zoom.scale * factor, MAX_ZOOM));
  const ratio = scale / zoom.scale;
  const cx = fx - view.width / 2;
  const cy = fy - view.height / 2;
  return clampZoom({ scale, x: cx - ratio * (cx - zoom.x), y: cy - ratio * (cy - zoom.y) }, view);
}

export function isZoomed(zoom: Zoom): boolean {
  return zoom.scale > MIN_ZOOM + 1e-3;
}
