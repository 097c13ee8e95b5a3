import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors, fontFaceFor } from './theme';

/** Text in the app's font: the style's weight picks the matching Rubik face. */
export function AppText({ style, ...props }: TextProps): React.JSX.Element {
  const { fontWeight, fontFamily, ...rest } = StyleSheet.flatten(style) ?? {};
  const face = fontFamily ? { fontFamily, fontWeight } : { fontFamily: fontFaceFor(fontWeight) };
  return <Text {...props} style={[styles.base, rest, face]} />;
}

const styles = StyleSheet.create({
  base: { color: colors.black },
});
