import type { ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** What Metro gives for a required picture: an id on Android, a described URL on the web. */
export type AssetSource = number | ImageSource;

export type SvgIconProps = {
  /** The asset, as given by `require('@/../assets/icons/x.svg')`. */
  source: AssetSource;
  width: number;
  height: number;
  /** Paints every visible part of the icon in this colour; the icon's own colours otherwise. */
  tint?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
