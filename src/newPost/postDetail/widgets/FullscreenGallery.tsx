import React from 'react';

import type { GalleryImage } from '../../data/models/GalleryImage';

import { PicturesFullscreen } from './PicturesFullscreen';

/** How far a zoomed picture may be dragged beyond each edge of the screen. */
const PAN_MARGIN = 20;

/** The listing's pictures over the whole screen: zoom, arrows, a counter and thumbnails. */
export function FullscreenGallery({
  images,
  title,
  initialIndex,
}: {
  images: readonly GalleryImage[];
  /** The listing's title, which names each picture. */
  title: string;
  initialIndex: number;
}): React.JSX.Element {
  return (
    <PicturesFullscreen
      pictures={images.map((image) => image.image)}
      title={title}
      initialIndex={initialIndex}
      panMargin={PAN_MARGIN}
    />
  );
}
