import { Dimensions } from 'react-native';

import { createScale, type Scale } from './Scale';

let current: Scale = createScale(Dimensions.get('window'));

Dimensions.addEventListener('change', ({ window }) => {
  current = createScale(window);
});

/**
 * Scaling for code outside render (style helpers): always the latest window size, but a view
 * that must redraw when the size changes uses `useScale` instead.
 */
export const screenScale: Scale = {
  w: (units) => current.w(units),
  h: (units) => current.h(units),
  sp: (units) => current.sp(units),
  r: (units) => current.r(units),
};
