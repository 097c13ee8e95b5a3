export {
  createScale,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  MIN_SCALED_HEIGHT,
  scaleFactors,
  type Scale,
  type ScaleFactors,
  type ScreenSize,
} from './Scale';
export { screenScale } from './screenScale';
export { useScale } from './useScale';
