/*
 * Shows a browser date input inside `AppDialog` and reports a date only on confirmation. The
 * input's text is the single piece of state: each render parses it back to a `Date`, which decides
 * whether the confirm button is enabled and is what `onPick` receives. Days are written and read
 * in local time, so the text and the `Date` name the same calendar day.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppDialog } from './AppDialog';
import { AppText } from './AppText';
import type { DatePickerDialogProps } from './DatePickerDialog';
import { FIRST_PICKABLE_DATE, isPickable, LAST_PICKABLE_DATE } from './datePickerBounds';
import { colors, fontFaceFor } from './theme';

/**
 * Builds the form a date input needs from the local parts; `toISOString` would use UTC and could
 * give the neighbouring day. For 5 March 2024 `getMonth()` is 2, so the result is `2024-03-05`.
 */
function isoDay(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/**
 * Gives null for text of any other shape, including the empty text an emptied date input reports;
 * the confirm button is then disabled.
 */
function parseIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // This start value only supplies local midnight. `setFullYear` takes the year as written,
  // whereas the constructor reads years 0 to 99 as 1900 to 1999: a half-typed `0024` stays year
  // 24, out of bounds, instead of becoming 1924.
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date;
}

/**
 * The browser's own date input in a dialog, bounded like the platform picker: a date outside
 * 1900-01-01 .. 2100-01-01 cannot be confirmed.
 */
export function DatePickerDialog({
  visible,
  initialDate,
  onPick,
  onDismiss,
}: DatePickerDialogProps): React.JSX.Element | null {
  if (!visible) return null;
  return <OpenDialog initialDate={initialDate} onPick={onPick} onDismiss={onDismiss} />;
}

/**
 * Mounted only while the dialog is visible, so closing drops the typed text and each opening
 * starts again from `initialDate`.
 */
function OpenDialog({
  initialDate,
  onPick,
  onDismiss,
}: Omit<DatePickerDialogProps, 'visible'>): React.JSX.Element {
  const s = useScale();
  const [text, setText] = useState(() => isoDay(initialDate));
  const picked = parseIsoDay(text);
  // `min` and `max` limit the browser's picker, but a typed date can still lie outside them, so
  // the range is tested here too.
  const valid = picked !== null && isPickable(picked);
  return (
    <AppDialog
      visible
      onDismiss={onDismiss}
      label="اختر التاريخ"
      radius={16}
      style={[styles.card, { width: s.w(320) }]}
    >
      <AppText style={[styles.heading, { fontSize: s.sp(14) }]}>اختر التاريخ</AppText>
      <input
        type="date"
        aria-label="التاريخ"
        value={text}
        min={isoDay(FIRST_PICKABLE_DATE)}
        max={isoDay(LAST_PICKABLE_DATE)}
        onChange={(event) => setText(event.currentTarget.value)}
        style={{
          fontFamily: fontFaceFor('normal'),
          fontSize: s.sp(18),
          padding: 12,
          border: `1px solid ${colors.border}`,
          borderRadius: 8,
          color: colors.black,
          accentColor: colors.primary,
          colorScheme: 'light',
        }}
      />
      <View style={styles.actions}>
        <DialogButton label="إلغاء" onPress={onDismiss} />
        <DialogButton
          label="موافق"
          disabled={!valid}
          onPress={() => {
            if (picked && valid) onPick(picked);
          }}
        />
      </View>
    </AppDialog>
  );
}

function DialogButton({
  label,
  onPress,
  disabled = false,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
}): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && !disabled && styles.buttonOverlay]}
    >
      <AppText style={[styles.buttonText, disabled && styles.buttonTextDisabled]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24, gap: 16, overflow: 'visible' },
  heading: { color: colors.textSecondary, fontWeight: '500' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  buttonOverlay: { backgroundColor: colors.buttonOverlay },
  buttonText: { color: colors.primary, fontWeight: '500', fontSize: 14 },
  buttonTextDisabled: { color: colors.disabled },
});
