/**
 * Web: one plain `<img>` in a clipping frame, decoded off the main thread and fetched when it
 * nears the screen. The loading picture is the frame's background while the picture comes, and
 * is gone once it has come, so nothing keeps animating under a loaded picture.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fillStyle } from '@/platform/images/fillStyle.web';
import { isWebUrl } from '@/platform/links';
import { webAssetUri } from './webAssetUri';

import { ERROR_PICTURE, LOADING_PICTURE, type NetworkPictureProps } from './NetworkPictureProps';

export { ERROR_PICTURE, LOADING_PICTURE, type NetworkPictureProps };

export function NetworkPicture({
  url,
  style,
  contentFit = 'cover',
  testID,
  accessibilityLabel,
}: NetworkPictureProps): React.JSX.Element {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const usable = typeof url === 'string' && isWebUrl(url) && failedUrl !== url;
  const src = usable ? url : webAssetUri(ERROR_PICTURE);
  const waiting = usable && loadedUrl !== url;

  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const css = (frame.current as unknown as HTMLElement | null)?.style;
    if (!css) return;
    if (!waiting) {
      css.removeProperty('background-image');
      return;
    }
    css.setProperty('background-image', `url("${webAssetUri(LOADING_PICTURE)}")`);
    css.setProperty('background-size', BACKGROUND_SIZE[contentFit]);
    css.setProperty('background-position', 'center');
    css.setProperty('background-repeat', 'no-repeat');
  }, [waiting, contentFit]);

  return (
    <View ref={frame} style={[styles.frame, style]} testID={testID}>
      <img
        key={src}
        src={src}
        // The label is the picture's text alternative; an empty one marks decoration.
        alt={accessibilityLabel ?? ''}
        decoding="async"
        loading="lazy"
        draggable={false}
        onLoad={() => setLoadedUrl(url ?? null)}
        onError={() => setFailedUrl(url ?? null)}
        style={fillStyle(contentFit)}
      />
    </View>
  );
}

const BACKGROUND_SIZE: Readonly<Record<NonNullable<NetworkPictureProps['contentFit']>, string>> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
