/**
 * Web: an untinted icon is one plain `<img>`; a tinted one is a box of the tint colour cut to
 * the icon's shape by a CSS mask, which the browser paints as cheaply as a background (a filter
 * per icon would give every icon a layer of its own in a scrolling list).
 */
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { webAssetUri } from './webAssetUri';

import type { AssetSource, SvgIconProps } from './SvgIconProps';

export type { AssetSource, SvgIconProps };

export function SvgIcon({
  source,
  width,
  height,
  tint,
  style,
  testID,
}: SvgIconProps): React.JSX.Element {
  const uri = webAssetUri(source);
  const box = useRef<View>(null);
  const tinted = tint !== undefined;
  useLayoutEffect(() => {
    const css = (box.current as unknown as HTMLElement | null)?.style;
    if (!css) return;
    for (const prefix of ['', '-webkit-']) {
      if (!tinted) {
        for (const part of MASK) css.removeProperty(`${prefix}mask-${part}`);
        continue;
      }
      css.setProperty(`${prefix}mask-image`, `url("${uri}")`);
      css.setProperty(`${prefix}mask-size`, 'contain');
      css.setProperty(`${prefix}mask-position`, 'center');
      css.setProperty(`${prefix}mask-repeat`, 'no-repeat');
    }
  }, [uri, tinted]);

  return (
    <View
      ref={box}
      style={[styles.frame, { width, height }, tinted && { backgroundColor: tint }, style]}
      testID={testID}
      aria-hidden
    >
      {tinted ? null : <img src={uri} alt="" draggable={false} style={FILL} />}
    </View>
  );
}

const MASK = ['image', 'size', 'position', 'repeat'] as const;

const FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
} as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
