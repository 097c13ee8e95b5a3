import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { createScale, type Scale } from './Scale';

/** Scaling for the current window; the view redraws when the window size changes. */
export function useScale(): Scale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => createScale({ width, height }), [width, height]);
}
