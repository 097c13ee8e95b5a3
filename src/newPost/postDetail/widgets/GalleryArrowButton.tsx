/*
 * Draws a pressable circle sized from its icon, with the chevron chosen by the side it points to.
 * It knows nothing of pages: the caller's onPress decides what a press does, and the caller's
 * style decides where the button stands.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

const CHEVRON_LEFT = require('@/../assets/icons/chevron_left_icon.svg');
const CHEVRON_RIGHT = require('@/../assets/icons/chevron_right_icon.svg');

/** A round grey button with a chevron pointing towards the edge it sits on. */
export function GalleryArrowButton({
  pointing,
  iconSize,
  onPress,
  style,
  testID,
}: {
  pointing: 'left' | 'right';
  iconSize: number;
  onPress(): void;
  /**
   * Has to give the position, since the button is absolute and sets no edge of its own. It comes
   * last in the style list, so it also overrides the size, colour and pressed fade.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  // Leaves 4 around the icon on each side: an icon of 40 gives a circle of 48 with a radius of 24.
  const size = iconSize + 8;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, borderRadius: size / 2 },
        pressed && styles.pressed,
        style,
      ]}
      accessibilityRole="button"
      accessibilityLabel={pointing === 'left' ? 'الصورة التالية' : 'الصورة السابقة'}
      testID={testID}
    >
      <SvgIcon
        source={pointing === 'left' ? CHEVRON_LEFT : CHEVRON_RIGHT}
        width={iconSize}
        height={iconSize}
        tint="rgba(0, 0, 0, 0.87)"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
