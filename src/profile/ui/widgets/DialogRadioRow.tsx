import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RadioMark } from '@/widgets/RadioMark';

export interface DialogRadioRowProps {
  /** What a screen reader and a browser test name the option. */
  readonly label: string;
  readonly on: boolean;
  readonly onChoose: () => void;
  /** Drawn beside the mark; wraps when the line is full. */
  readonly children: React.ReactNode;
}

/** One option of a dialog's list of choices: the radio mark and its title, all tappable. */
export function DialogRadioRow({
  label,
  on,
  onChoose,
  children,
}: DialogRadioRowProps): React.JSX.Element {
  return (
    <Pressable
      role="radio"
      aria-checked={on}
      aria-label={label}
      onPress={onChoose}
      style={styles.row}
    >
      <RadioMark on={on} />
      <View style={styles.title}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: 40 },
  title: { flex: 1 },
});
