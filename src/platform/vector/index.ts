export { Path, Rect, Svg, type PathProps, type RectProps, type SvgProps } from './shapes';
