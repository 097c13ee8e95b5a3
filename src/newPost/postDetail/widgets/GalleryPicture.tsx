import type { ImageContentFit } from 'expo-image';

import { Picture } from '@/platform/images/Picture';
import React, { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

const ERROR_IMAGE = require('@/../assets/images/error_image.png');

/**
 * A listing picture straight from its address, not through the disk cache; a picture that
 * cannot be loaded gives way to the error picture, drawn the same way.
 */
export function GalleryPicture({
  url,
  contentFit,
  style,
  testID,
  accessibilityLabel,
}: {
  url: string;
  contentFit: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Absent, the picture counts as decoration. */
  accessibilityLabel?: string;
}): React.JSX.Element {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = failedUrl === url;
  return (
    <Picture
      source={failed ? ERROR_IMAGE : { uri: url }}
      contentFit={contentFit}
      style={style}
      cachePolicy="memory"
      transition={null}
      onError={() => setFailedUrl(url)}
      accessibilityLabel={accessibilityLabel}
      // Touches belong to the pager or zoom view around it (and the browser would drag it).
      pointerEvents="none"
      testID={failed && testID ? `${testID}-failed` : testID}
    />
  );
}
