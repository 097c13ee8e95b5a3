/*
 * Draws a pressable outlined label that runs the given handler.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

/** A plain outlined button of the test pages. */
export function TestButton({
  label,
  onPress,
}: {
  readonly label: string;
  readonly onPress: () => void;
}): React.JSX.Element {
  // The label is held to one line and the button to its parent's width, so a long route name is
  // cut short instead of wrapping. `alignSelf` keeps a short button from stretching across a
  // column.
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <AppText numberOfLines={1} style={styles.text}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  text: { color: colors.primary, fontSize: 13 },
});
