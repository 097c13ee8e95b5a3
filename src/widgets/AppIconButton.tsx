/*
 * Wraps an `SvgIcon` in a `Pressable` whose style is worked out again from the pressed state. The
 * icon has its own size, separate from the touch target, and is centred in it.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon, type AssetSource } from './SvgIcon';
import { colors } from './theme';

export interface AppIconButtonProps {
  readonly icon: AssetSource;
  readonly iconWidth: number;
  readonly iconHeight: number;
  /**
   * Handed to `SvgIcon` as it is, undefined included.
   */
  readonly tint?: string;
  /** What a screen reader says. */
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Applied last, so it can override the base and the pressed look.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** An icon in a 48 x 48 round touch target that shows the button overlay while pressed. */
export function AppIconButton({
  icon,
  iconWidth,
  iconHeight,
  tint,
  label,
  onPress,
  style,
}: AppIconButtonProps): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <SvgIcon source={icon} width={iconWidth} height={iconHeight} tint={tint} />
    </Pressable>
  );
}

/**
 * A radius of 24, half of 48, makes the square a circle, and the overlay colour takes that shape.
 */
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.buttonOverlay },
});
