import type { ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export const LOADING_PICTURE = require('@/../assets/images/loading_image.gif');
export const ERROR_PICTURE = require('@/../assets/images/error_image.png');

export interface NetworkPictureProps {
  /** The picture's address; absent, empty or not http(s), the error picture shows at once. */
  url: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  accessibilityLabel?: string;
}
