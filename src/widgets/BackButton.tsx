import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIconButton } from './AppIconButton';
import { colors } from './theme';

const BACK = require('@/../assets/icons/forward_arrow_icon.svg');

export interface BackButtonProps {
  readonly onPress: () => void;
  /** The arrow's size; 8 x 12 unless the bar scales it. */
  readonly iconWidth?: number;
  readonly iconHeight?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** The app bars' back arrow, named "رجوع" for a screen reader. */
export function BackButton({
  onPress,
  iconWidth = 8,
  iconHeight = 12,
  style,
}: BackButtonProps): React.JSX.Element {
  return (
    <AppIconButton
      icon={BACK}
      iconWidth={iconWidth}
      iconHeight={iconHeight}
      tint={colors.black}
      label="رجوع"
      onPress={onPress}
      style={style}
    />
  );
}
