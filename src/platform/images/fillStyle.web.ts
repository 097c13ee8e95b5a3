import type { ImageContentFit } from 'expo-image';
import type React from 'react';

/** An `<img>` filling its clipping frame, fitted and centred as `objectFit` says. */
export function fillStyle(objectFit: ImageContentFit): React.CSSProperties {
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    objectFit,
    objectPosition: 'center',
  };
}
