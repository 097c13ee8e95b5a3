import React from 'react';

import type { ProductImage } from '../../logic/form/ProductImage';
import { PicturesFullscreen } from '../../postDetail/widgets/PicturesFullscreen';

import { pictureAddressOf } from './previewPictures';

/** The preview's pictures over the whole screen, with zoom and thumbnails. */
export function FullscreenGallery({
  images,
  title,
  initialIndex,
}: {
  readonly images: readonly ProductImage[];
  /** The listing's title, which names each picture. */
  readonly title: string;
  readonly initialIndex: number;
}): React.JSX.Element {
  return (
    <PicturesFullscreen
      pictures={images.map(pictureAddressOf)}
      title={title}
      initialIndex={initialIndex}
      panMargin={0}
      leftGoesBack
    />
  );
}
