import { Image } from 'expo-image';
import React, { useState } from 'react';

import { isWebUrl } from '@/platform/links';

import { ERROR_PICTURE, LOADING_PICTURE, type NetworkPictureProps } from './NetworkPictureProps';

export { ERROR_PICTURE, LOADING_PICTURE, type NetworkPictureProps };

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
