// Sizes given in units of the 393 x 852 design frame, scaled to the screen the app runs on.

export const DESIGN_WIDTH = 393;
export const DESIGN_HEIGHT = 852;
/** Short screens scale heights as if they were this high, so layouts do not collapse. */
export const MIN_SCALED_HEIGHT = 700;

export interface ScreenSize {
  width: number;
  height: number;
}

/** Scaling functions for one screen size. */
export interface Scale {
  /** A width in design units. */
  w(units: number): number;
  /** A height in design units. */
  h(units: number): number;
  /** A font size in design units. */
  sp(units: number): number;
  /** A corner radius in design units. */
  r(units: number): number;
}

export interface ScaleFactors {
  width: number;
  height: number;
  font: number;
  radius: number;
}

// A size of 0 means the window is not measured yet (web before layout): treat it as the design.
function known(value: number, design: number): number {
  return Number.isFinite(value) && value > 0 ? value : design;
}

export function scaleFactors(size: ScreenSize): ScaleFactors {
  const width = known(size.width, DESIGN_WIDTH) / DESIGN_WIDTH;
  const height = Math.max(known(size.height, DESIGN_HEIGHT), MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;
  return { width, height, font: width, radius: Math.min(width, height) };
}

export function createScale(size: ScreenSize): Scale {
  const f = scaleFactors(size);
  return {
    w: (units) => units * f.width,
    h: (units) => units * f.height,
    sp: (units) => units * f.font,
    r: (units) => units * f.radius,
  };
}
