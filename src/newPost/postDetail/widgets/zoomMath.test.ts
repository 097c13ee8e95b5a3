/*
 * Checks the pan and zoom arithmetic by working out where points of the content land on the
 * screen, and comparing them with the focal point or the margins.
 */
import { MAX_ZOOM, NO_ZOOM, panBy, zoomAbout, type Zoom } from './zoomMath';

/**
 * With these sizes x may reach 20 at scale 1 and 400 / 2 + 20 = 220 at scale 2.
 */
const view = { width: 400, height: 800, margin: 20 };

/** Where a point of the unzoomed content is drawn. */
function drawnAt(zoom: Zoom, px: number, py: number): [number, number] {
  const cx = view.width / 2;
  const cy = view.height / 2;
  return [cx + zoom.x + zoom.scale * (px - cx), cy + zoom.y + zoom.scale * (py - cy)];
}

describe('zoom arithmetic', () => {
  it('lets the unzoomed picture move no further than the margin', () => {
    expect(panBy(NO_ZOOM, 100, -100, view)).toEqual({ scale: 1, x: 20, y: -20 });
  });

  it('keeps the point under the fingers in place while zooming in', () => {
    // The focal point is (100, -200) from the centre, so doubling moves the content by (-100,
    // 200), inside the bounds, and no clamping disturbs the result.
    const zoomed = zoomAbout(NO_ZOOM, 2, 300, 200, view);
    expect(zoomed.scale).toBe(2);
    expect(drawnAt(zoomed, 300, 200)).toEqual([300, 200]);
  });

  it('lets a zoomed picture be dragged until its edge is the margin away from the screen edge', () => {
    // The pan stops at x = 220, which draws the left edge at 200 + 220 - 400 = 20.
    const zoomed = panBy(zoomAbout(NO_ZOOM, 2, 200, 400, view), 10_000, 0, view);
    const [left] = drawnAt(zoomed, 0, 0);
    expect(left).toBe(view.margin);
    const [right] = drawnAt(panBy(zoomed, -20_000, 0, view), view.width, 0);
    expect(right).toBe(view.width - view.margin);
  });

  it.each([
    ['never below the fitted size', 0.1, 1],
    ['never beyond the largest zoom', 100, MAX_ZOOM],
  ])('scales %s', (_, factor, scale) => {
    expect(zoomAbout(NO_ZOOM, factor, 10, 10, view).scale).toBe(scale);
  });

  it('pulls the picture back inside its bounds when zooming out', () => {
    // The pan ends on the limits of scale 3, x = 420 and y = 820; going back to scale 1 about the
    // corner leaves about 6.7 on each axis.
    const far = panBy(zoomAbout(NO_ZOOM, 3, 0, 0, view), 500, 500, view);
    const back = zoomAbout(far, 1 / 3, 0, 0, view);
    expect(back.scale).toBe(1);
    expect(Math.abs(back.x)).toBeLessThanOrEqual(view.margin);
    expect(Math.abs(back.y)).toBeLessThanOrEqual(view.margin);
  });
});
