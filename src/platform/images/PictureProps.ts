import type { ImageContentFit, ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** A bundled picture (what `require` gives) or an address. */
export type PictureSource = number | ImageSource;

/** What the app's picture views ask of a picture: a subset of expo-image's props. */
export interface PictureProps {
  /** Nothing draws nothing but the frame. */
  source: PictureSource | null;
  /** Shown until the picture has come. */
  placeholder?: PictureSource;
  placeholderContentFit?: ImageContentFit;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** The text alternative; an empty one marks decoration. */
  accessibilityLabel?: string;
  alt?: string;
  accessible?: boolean;
  transition?: null;
  cachePolicy?: 'memory';
  pointerEvents?: 'none';
  onError?: () => void;
  /** After the picture has come or failed. */
  onLoadEnd?: () => void;
}
