import React from 'react';

import { Path, Svg } from '@/platform/vector';
import { colors } from './theme';

/** The white tick drawn inside a ticked check box, `size` points square. */
export function CheckTick({ size }: { readonly size: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={colors.white}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
