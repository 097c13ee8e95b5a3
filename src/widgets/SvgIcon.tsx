import { Image } from 'expo-image';
import React from 'react';

import type { AssetSource, SvgIconProps } from './SvgIconProps';

export type { AssetSource, SvgIconProps };

/** An SVG asset drawn at a fixed size, whole inside its box, optionally tinted. */
export function SvgIcon({
  source,
  width,
  height,
  tint,
  style,
  testID,
}: SvgIconProps): React.JSX.Element {
  return (
    <Image
      source={source}
      style={[{ width, height }, style]}
      contentFit="contain"
      tintColor={tint ?? null}
      transition={null}
      accessibilityLabel=""
      accessible={false}
      testID={testID}
    />
  );
}
