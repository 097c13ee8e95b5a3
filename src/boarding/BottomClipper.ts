/** Size of the panel being clipped, in logical pixels. */
export interface ClipSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The outline of the onboarding text panel: a wave across the top (40 down at the left edge,
 * about 15 at a quarter, 20 at the middle, about 25 at three quarters, 0 at the right edge),
 * straight sides and bottom. The wave is drawn in physical coordinates, so it is the same
 * in either writing direction, and it is not scaled with the screen.
 */
export class BottomClipper {
  getClip({ width: w, height: h }: ClipSize): string {
    return [
      'M 0 0',
      'L 0 40',
      `Q ${w / 4} 0 ${w / 2} 20`,
      `Q ${(3 * w) / 4} 40 ${w} 0`,
      `L ${w} ${h}`,
      `L 0 ${h}`,
      'Z',
    ].join(' ');
  }
}
