import { StyleSheet, type TextStyle } from 'react-native';

import type { Scale } from '@/platform/scale';
import { fieldColors } from './fieldFrame';
import { browserInput } from './browserInput';
import { fontFaceFor } from './theme';

/** Typed text and hint of the field frame: 16 sp, normal weight. */
export function fieldTextStyle(s: Scale): TextStyle {
  return {
    fontFamily: fontFaceFor('normal'),
    fontSize: s.sp(16),
    lineHeight: s.sp(22),
    color: fieldColors.text,
  };
}

/** The message a failed validation shows under a field. */
export function fieldErrorStyle(s: Scale): TextStyle {
  return {
    color: fieldColors.error,
    fontSize: s.sp(12),
    marginTop: s.h(6),
    paddingHorizontal: s.w(16),
  };
}

export const fieldStyles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  frame: { backgroundColor: fieldColors.fill, borderWidth: 1 },
  browserInput,
});
