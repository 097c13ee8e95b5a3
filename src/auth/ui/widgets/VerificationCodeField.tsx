import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TextInput, View } from 'react-native';

import { leftToRight } from '@/platform/direction/leftToRight';
import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

export const CODE_LENGTH = 6;
const FADE_MS = 300;

const cellColors = {
  filled: colors.primary,
  next: colors.black,
  empty: colors.disabled,
} as const;

/**
 * Keeps the Latin digits of a typed or pasted text, Arabic-Indic digits read as their Latin
 * equivalents (the code is sent in Latin digits), at most `CODE_LENGTH` of them.
 */
export function codeDigits(text: string): string {
  const latin = text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) =>
    String((d.charCodeAt(0) - 0x0660) % 0x90),
  );
  return latin.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

export interface VerificationCodeFieldProps {
  readonly value: string;
  /** The field's whole text after every change. */
  readonly onChanged: (code: string) => void;
  /** Called with the code each time its last digit is typed. */
  readonly onCompleted: (code: string) => void;
}

/**
 * Six boxes for the e-mail code over one invisible numeric input. The digits run left to right
 * in the order typed, also inside the right-to-left page.
 */
export function VerificationCodeField({
  value,
  onChanged,
  onCompleted,
}: VerificationCodeFieldProps): React.JSX.Element {
  const s = useScale();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const change = (typed: string) => {
    const next = codeDigits(typed);
    if (next === value) return;
    onChanged(next);
    if (next.length === CODE_LENGTH) onCompleted(next);
  };

  // Where the next digit goes: the last box once all six are filled.
  const nextAt = Math.min(value.length, CODE_LENGTH - 1);
  const cellWidth = s.w(55);

  return (
    <View style={[leftToRight, styles.row, { height: s.h(65) }]}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <CodeCell
          key={i}
          digit={value[i] ?? ''}
          border={
            focused && i === nextAt
              ? cellColors.next
              : i < value.length
                ? cellColors.filled
                : cellColors.empty
          }
          width={cellWidth}
          height={s.h(65)}
          radius={s.r(10)}
          fontSize={s.sp(24)}
        />
      ))}
      <TextInput
        ref={input}
        value={value}
        onChangeText={change}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={CODE_LENGTH}
        caretHidden
        contextMenuHidden={false}
        // The caret stays after the last digit, so typing always appends.
        selection={{ start: value.length, end: value.length }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        aria-label="رمز التأكيد"
        style={styles.input}
      />
    </View>
  );
}

interface CodeCellProps {
  readonly digit: string;
  readonly border: string;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly fontSize: number;
}

function CodeCell({
  digit,
  border,
  width,
  height,
  radius,
  fontSize,
}: CodeCellProps): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(digit === '' ? 0 : 1));
  const shown = digit !== '';
  useEffect(() => {
    if (!shown) {
      opacity.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [shown, digit, opacity]);
  return (
    <View
      style={[styles.cell, { width, height, borderRadius: radius, borderColor: border }]}
      accessible={false}
    >
      <Animated.View style={{ opacity }}>
        <AppText style={[styles.digit, { fontSize }]}>{digit}</AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  cell: {
    borderWidth: 1.5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: colors.black, fontWeight: '600' },
  // Over the boxes, so a tap anywhere on them focuses it; drawn by the boxes alone.
  input: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    opacity: 0,
    color: 'transparent',
    fontSize: 1,
  },
});
