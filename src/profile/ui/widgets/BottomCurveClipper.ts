import type { ClipSize } from '@/widgets/ClippedBackground';

/** How much deeper the band is in the middle than at its sides; not scaled with the screen. */
const CURVE_DEPTH = 50;

/**
 * The outline of the account pages' header band: straight top and sides, and a bottom that
 * curves down from 50 above the bottom at each side to the bottom itself in the middle.
 */
export class BottomCurveClipper {
  getClip({ width: w, height: h }: ClipSize): string {
    return [
      'M 0 0',
      `L 0 ${h - CURVE_DEPTH}`,
      `Q ${w / 2} ${h + CURVE_DEPTH} ${w} ${h - CURVE_DEPTH}`,
      `L ${w} 0`,
      'Z',
    ].join(' ');
  }
}
