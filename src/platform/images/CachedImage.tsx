import type { ImageContentFit, ImageSource } from 'expo-image';
import React from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

import type { ImageCache } from './ImageCache';
import { Picture } from './Picture';
import { useCachedImage } from './useCachedImage';

export interface CachedImageProps {
  cache: ImageCache;
  /** The picture's http(s) address; anything else shows the fallback. */
  url: string | null | undefined;
  /** Shown while the picture is fetched. */
  placeholder?: ImageSource | number;
  /** Shown when the picture cannot be fetched or drawn. */
  fallback?: ImageSource | number;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  accessibilityLabel?: string;
}

/** A network picture drawn from the disk cache. */
export function CachedImage({
  cache,
  url,
  placeholder,
  fallback,
  style,
  contentFit = 'cover',
  testID,
  accessibilityLabel,
}: CachedImageProps): React.JSX.Element {
  const [state, fail] = useCachedImage(cache, url);
  // On the web the label is the picture's text alternative; an empty one marks decoration.
  const common = { style, contentFit, testID, accessibilityLabel: accessibilityLabel ?? '' };
  switch (state.status) {
    case 'loading':
      return <Picture {...common} source={placeholder ?? null} />;
    case 'failed':
      return <Picture {...common} source={fallback ?? null} />;
    case 'ready':
      return (
        <Picture
          {...common}
          source={{ uri: state.uri }}
          placeholder={placeholder}
          placeholderContentFit={contentFit}
          // The cache already keeps the file; a second disk copy would only waste room.
          cachePolicy="memory"
          onError={fail}
        />
      );
  }
}
