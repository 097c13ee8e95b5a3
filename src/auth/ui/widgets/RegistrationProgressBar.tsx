import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { colors } from '@/widgets/theme';

/** Lengths of the done and the remaining bar, in design units, per registration screen. */
const LENGTHS = {
  firstStep: [68, 269],
  verification: [169, 169],
  secondStep: [269, 68],
} as const;

export type RegistrationStep = keyof typeof LENGTHS;

const THICKNESS = 5;
const STEPS: readonly RegistrationStep[] = ['firstStep', 'verification', 'secondStep'];

/** Two thin bars under the app bar: how far the registration has come, from the start side. */
export function RegistrationProgressBar({
  step,
}: {
  readonly step: RegistrationStep;
}): React.JSX.Element {
  const s = useScale();
  const [done, left] = LENGTHS[step];
  const bar = { height: s.h(THICKNESS), borderRadius: s.h(THICKNESS) / 2 };
  return (
    <View
      role="progressbar"
      aria-label="مراحل التسجيل"
      aria-valuetext={`الخطوة ${STEPS.indexOf(step) + 1} من ${STEPS.length}`}
      aria-valuemin={0}
      aria-valuemax={done + left}
      aria-valuenow={done}
      style={[styles.row, { gap: s.w(8), marginVertical: s.h(12) }]}
    >
      <View style={[bar, styles.done, { width: s.w(done) }]} />
      <View style={[bar, styles.left, { width: s.w(left) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  done: { backgroundColor: colors.primary },
  left: { backgroundColor: colors.lightGrey },
});
