/**
 * The few vector shapes the app draws (outlines, check marks, glyphs). Native draws them with
 * react-native-svg; the web draws the same elements as plain DOM `<svg>` (`shapes.web.tsx`).
 */
export { Path, Rect, Svg } from 'react-native-svg';
export type { PathProps, RectProps, SvgProps } from 'react-native-svg';
