/*
 * Hands every prop it is given to expo-image's view unchanged, adding no state or defaults.
 */
import { Image } from 'expo-image';
import React from 'react';

import type { PictureProps } from './PictureProps';

export type { PictureProps, PictureSource } from './PictureProps';

/** A picture drawn by expo-image. */
export function Picture(props: PictureProps): React.JSX.Element {
  return <Image {...props} />;
}
