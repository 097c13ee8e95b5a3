/*
 * Draws a round close button that floats over a picture and calls onPress when tapped; removing
 * the picture is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

const CLOSE_ICON = require('@/../assets/icons/close_icon.svg');

/** The dark round button with a white close mark that takes a picture off the form. */
export function RemovePictureButton({
  size,
  onPress,
  label,
  style,
}: {
  /**
   * The diameter, from which the rest follows: 20 gives a corner radius of 10 and an icon 12 wide.
   */
  readonly size: number;
  readonly onPress: () => void;
  /**
   * Read by screen readers, since the button shows no text.
   */
  readonly label: string;
  /**
   * Applied last, so the caller can set the corner the absolutely positioned button sits in.
   */
  readonly style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={6}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <SvgIcon source={CLOSE_ICON} width={size * 0.6} height={size * 0.6} tint={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
