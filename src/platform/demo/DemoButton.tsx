/*
 * Draws the button shared by the demo pages: a pressable with the button role and its label in
 * common styles.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { demoStyles } from './demoStyles';

export function DemoButton({
  label,
  onPress,
}: {
  readonly label: string;
  readonly onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable role="button" onPress={onPress} style={demoStyles.button}>
      <Text style={demoStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}
