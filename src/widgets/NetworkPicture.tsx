import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { isWebUrl } from '@/platform/links';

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

/**
 * A picture loaded straight from its address, not through the disk cache: the loading picture
 * while it comes, the error picture if it fails.
 */
export function NetworkPicture({
  url,
  style,
  contentFit = 'cover',
  testID,
  accessibilityLabel,
}: NetworkPictureProps): React.JSX.Element {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const usable = typeof url === 'string' && isWebUrl(url) && failedUrl !== url;
  return (
    <Image
      source={usable ? { uri: url } : ERROR_PICTURE}
      placeholder={usable ? LOADING_PICTURE : undefined}
      placeholderContentFit={contentFit}
      onError={() => setFailedUrl(url ?? null)}
      style={style}
      contentFit={contentFit}
      transition={null}
      testID={testID}
      // On the web the label is the picture's text alternative; an empty one marks decoration.
      accessibilityLabel={accessibilityLabel ?? ''}
      accessible={accessibilityLabel !== undefined}
    />
  );
}
