/*
 * Opens Android's own date dialog from an effect when `visible` turns true, and renders nothing
 * itself. The dialog's single change callback ends in either `onPick` or `onDismiss`, reached
 * through a ref that holds the newest props.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useInsertionEffect, useRef } from 'react';

import { FIRST_PICKABLE_DATE, LAST_PICKABLE_DATE } from './datePickerBounds';

export interface DatePickerDialogProps {
  readonly visible: boolean;
  readonly initialDate: Date;
  readonly onPick: (date: Date) => void;
  readonly onDismiss: () => void;
}

/**
 * The platform's date picker dialog, bounded to 1900-01-01 .. 2100-01-01. Its colours come
 * from the app config's date-picker theme.
 */
export function DatePickerDialog({
  visible,
  initialDate,
  onPick,
  onDismiss,
}: DatePickerDialogProps): null {
  const latest = useRef({ onPick, onDismiss, initialDate });
  // Runs after every render and before the `[visible]` effect, so new inline callbacks from the
  // parent neither reopen the dialog nor leave it calling stale ones.
  useInsertionEffect(() => {
    latest.current = { onPick, onDismiss, initialDate };
  });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: latest.current.initialDate,
      minimumDate: FIRST_PICKABLE_DATE,
      maximumDate: LAST_PICKABLE_DATE,
      onChange: (event, date) => {
        if (event.type === 'set' && date) latest.current.onPick(date);
        else latest.current.onDismiss();
      },
    });
  }, [visible]);
  return null;
}
