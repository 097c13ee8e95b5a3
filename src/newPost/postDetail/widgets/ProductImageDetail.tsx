import React from 'react';

import type { GalleryImage } from '../../data/models/GalleryImage';
import { page } from '@/platform/navigation';

import { FullscreenGallery } from './FullscreenGallery';
import { PicturesPager } from './PicturesPager';

/** The listing's pictures in a pager, with a counter and arrows; a tap opens them full screen. */
export function ProductImageDetail({
  images,
  title,
}: {
  images: readonly GalleryImage[];
  /** The listing's title, which names each picture. */
  title: string;
}): React.JSX.Element | null {
  return (
    <PicturesPager
      pictures={images.map((image) => image.image)}
      title={title}
      emptyShows="icon"
      fullscreen={(index) =>
        page(() => <FullscreenGallery images={images} title={title} initialIndex={index} />)
      }
    />
  );
}
