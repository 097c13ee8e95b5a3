import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BottomClipper } from '../BottomClipper';
import { ClippedBackground } from '@/widgets/ClippedBackground';

const CLIPPER = new BottomClipper();
const clip = CLIPPER.getClip.bind(CLIPPER);

export interface ClippedPanelProps {
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: React.ReactNode;
}

/** A panel painted in `color` inside the wavy outline of `BottomClipper`, sized to its content. */
export function ClippedPanel({ color, style, children }: ClippedPanelProps): React.JSX.Element {
  return (
    <ClippedBackground color={color} clip={clip} style={style}>
      {children}
    </ClippedBackground>
  );
}
