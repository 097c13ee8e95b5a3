/**
 * Web: the picture as one plain `<img>` filling a clipping frame, as expo-image draws it on the
 * web (object-fit from `contentFit`, centred), without loading that library at start. A
 * placeholder is a second `<img>` under it, gone once the picture has come.
 */
import { Asset } from 'expo-asset';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fillStyle } from './fillStyle.web';
import type { PictureProps, PictureSource } from './PictureProps';

export type { PictureProps, PictureSource };

function uriOf(source: PictureSource): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source.uri ?? null;
}

export function Picture({
  source,
  placeholder,
  placeholderContentFit,
  contentFit = 'cover',
  style,
  testID,
  accessibilityLabel,
  alt,
  pointerEvents,
  onError,
  onLoadEnd,
}: PictureProps): React.JSX.Element {
  const uri = source ? uriOf(source) : null;
  const placeholderUri = placeholder ? uriOf(placeholder) : null;
  const [doneUri, setDoneUri] = useState<string | null>(null);
  const waiting = placeholderUri !== null && uri !== null && doneUri !== uri;
  const done = () => setDoneUri(uri);
  return (
    <View style={[styles.frame, style]} testID={testID} pointerEvents={pointerEvents}>
      {waiting ? (
        <img
          key={`placeholder:${placeholderUri}`}
          src={placeholderUri}
          alt=""
          loading="lazy"
          style={fillStyle(placeholderContentFit ?? 'scale-down')}
        />
      ) : null}
      {uri !== null ? (
        <img
          key={uri}
          src={uri}
          // Without a text the picture counts as decoration.
          alt={accessibilityLabel ?? alt ?? ''}
          loading="lazy"
          onLoad={() => {
            done();
            onLoadEnd?.();
          }}
          onError={() => {
            done();
            onError?.();
            onLoadEnd?.();
          }}
          style={fillStyle(contentFit)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
