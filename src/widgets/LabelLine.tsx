/*
 * Draws a form caption as one text element. The required mark is nested inside it, not placed
 * beside it, so the star follows the last word even when a long label wraps.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from './AppText';
import { fieldColors } from './fieldFrame';
import { colors } from './theme';

export interface LabelLineProps {
  readonly label: string;
  readonly isRequired?: boolean;
}

/** The caption above a form field; a required field's caption ends in a red " *". */
export function LabelLine({ label, isRequired = false }: LabelLineProps): React.JSX.Element {
  const s = useScale();
  return (
    <AppText style={[styles.label, { fontSize: s.sp(16), marginBottom: s.h(8) }]}>
      {label}
      {isRequired ? <AppText style={[styles.label, styles.star]}> *</AppText> : null}
    </AppText>
  );
}

/**
 * `star` is applied after `label`, so it replaces the colour and keeps the weight.
 */
const styles = StyleSheet.create({
  label: { color: colors.textSecondary, fontWeight: '600' },
  star: { color: fieldColors.error },
});
