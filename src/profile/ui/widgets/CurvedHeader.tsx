import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { ClippedBackground } from '@/widgets/ClippedBackground';
import { colors } from '@/widgets/theme';

import { BottomCurveClipper } from './BottomCurveClipper';

const CLIPPER = new BottomCurveClipper();
const clip = CLIPPER.getClip.bind(CLIPPER);
const BAND_HEIGHT = 150;
const CONTENT_TOP = 50;

export interface CurvedHeaderProps {
  /** Drawn centred over the band, from 50 below its top; it may reach below the band. */
  readonly children: React.ReactNode;
}

/** The mint band of the account pages, cut by the bottom curve, with the user's header on it. */
export function CurvedHeader({ children }: CurvedHeaderProps): React.JSX.Element {
  const { h } = useScale();
  return (
    <ClippedBackground
      color={colors.headerMint}
      clip={clip}
      style={[styles.band, { height: h(BAND_HEIGHT) }]}
    >
      <View style={[styles.content, { top: h(CONTENT_TOP) }]}>{children}</View>
    </ClippedBackground>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', overflow: 'visible', zIndex: 1 },
  content: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
});
