/*
 * Draws a controlled check box: the parent owns the ticked value, and a press only reports the
 * value wanted next. The whole row is one pressable, so a tap on the text toggles it as well as a
 * tap on the box.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { CheckTick } from '@/widgets/CheckTick';
import { colors } from '@/widgets/theme';

/**
 * Side of the box, not scaled, unlike the gap and the text. The 2-wide border on both sides leaves
 * 20 - 4 = 16 inside, which is the size the tick is drawn at, so a change of border width has to
 * change that 4 too.
 */
const BOX = 20;

export interface NotificationsCheckRowProps {
  readonly ticked: boolean;
  readonly label: string;
  /**
   * Receives the new value, not the current one: a press while ticked is false calls it with true.
   */
  readonly onToggle: (ticked: boolean) => void;
}

/** A check box in the primary colour with a white tick, followed by its text. */
export function NotificationsCheckRow({
  ticked,
  label,
  onToggle,
}: NotificationsCheckRowProps): React.JSX.Element {
  const s = useScale();
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      onPress={() => onToggle(!ticked)}
      style={[styles.row, { gap: s.w(10) }]}
    >
      <View style={[styles.box, ticked ? styles.ticked : styles.empty]}>
        {ticked ? <CheckTick size={BOX - 4} /> : null}
      </View>
      <AppText style={[styles.label, { fontSize: s.sp(13), lineHeight: s.sp(20) }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Both states keep the same border width and change only colours, so toggling moves nothing. The
 * label's flex makes long text wrap beside the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.primary, borderColor: colors.primary },
  empty: { backgroundColor: colors.white, borderColor: colors.textSecondary },
  label: { flex: 1, color: colors.black },
});
