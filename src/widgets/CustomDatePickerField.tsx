/*
 * Shows the controller's text in a pressable frame and edits it only through a picker dialog. A
 * press stores the current date, which opens the dialog; a pick closes it and writes the formatted
 * date to the controller, while a dismissal just closes it. The text lives in the controller, so
 * the field redraws from there.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTextController, type TextController } from '@/platform/forms';
import { useScale } from '@/platform/scale';
import { AppText } from './AppText';
import { DatePickerDialog } from './DatePickerDialog';
import { formatPickedDate } from './datePickerBounds';
import { fieldColors, frameOutline } from './fieldFrame';
import { fieldStyles, fieldTextStyle } from './fieldStyles';
import { LabelLine } from './LabelLine';
import { SvgIcon } from './SvgIcon';
import { colors } from './theme';

const CALENDAR = require('@/../assets/icons/calendar_icon.svg');

export interface CustomDatePickerFieldProps {
  /** Gets the picked date as day.month.year, unpadded. */
  readonly controller: TextController;
  /**
   * Drawn in the hint colour while the text is empty; it also names the button for a screen reader
   * when label is empty.
   */
  readonly hint: string;
  readonly label: string;
}

/** A read-only field that opens the date picker at today and writes the picked date. */
export function CustomDatePickerField({
  controller,
  hint,
  label,
}: CustomDatePickerFieldProps): React.JSX.Element {
  const s = useScale();
  const { value, onChangeText } = useTextController(controller);
  // One state for two facts: null means closed, and a date means open at that date. Taking the
  // date at the press keeps the dialog's start fixed across renders while it is open, and the
  // frame keeps its focused outline for as long.
  const [picking, setPicking] = useState<Date | null>(null);

  return (
    <View style={fieldStyles.column}>
      <LabelLine label={label} />
      <Pressable
        role="button"
        aria-label={label || hint}
        onPress={() => setPicking(new Date())}
        style={[
          fieldStyles.frame,
          fieldStyles.browserInput,
          styles.frame,
          {
            borderColor: frameOutline({ focused: picking !== null }),
            borderRadius: s.r(12),
            paddingHorizontal: s.w(16),
            paddingVertical: s.h(14),
          },
        ]}
      >
        <AppText
          numberOfLines={1}
          style={[fieldTextStyle(s), styles.flex, value === '' && { color: fieldColors.hint }]}
        >
          {value === '' ? hint : value}
        </AppText>
        <SvgIcon source={CALENDAR} width={22} height={22} tint={colors.textSecondary} />
      </Pressable>
      <DatePickerDialog
        visible={picking !== null}
        initialDate={picking ?? new Date()}
        onPick={(date) => {
          setPicking(null);
          // Goes through the controller's handler, so the owner of the controller and this field
          // see the same text: 9 November 1900 becomes 9.11.1900.
          onChangeText(formatPickedDate(date));
        }}
        onDismiss={() => setPicking(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
