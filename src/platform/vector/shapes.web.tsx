/**
 * Web: the shapes as plain DOM `<svg>` elements, built the way react-native-svg builds them on the
 * web (react-native-web's element factory, which turns styles, test ids and accessibility props
 * into DOM attributes), without loading that library and its colour and transform parsers at
 * start. Only plain attributes are passed on: no transforms, no touch handlers.
 */
import type React from 'react';
import { unstable_createElement as createElement } from 'react-native-web';
import type { PathProps, RectProps, SvgProps } from 'react-native-svg';

export type { PathProps, RectProps, SvgProps };

export function Svg(props: SvgProps): React.JSX.Element {
  return createElement('svg', props);
}

export function Path(props: PathProps): React.JSX.Element {
  return createElement('path', props);
}

export function Rect(props: RectProps): React.JSX.Element {
  return createElement('rect', props);
}
