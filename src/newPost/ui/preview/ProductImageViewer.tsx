import React, { useState } from 'react';

import type { BasicInfoController } from '../../logic/form/BasicInfoController';
import { PicturesPager } from '../../postDetail/widgets/PicturesPager';
import { page } from '@/platform/navigation';

import { FullscreenGallery } from './FullscreenGallery';
import { pictureAddressOf, previewPicturesOf } from './previewPictures';

/**
 * The cover and the gallery one at a time, as they were when the preview opened; a tap shows
 * them full screen. Without any picture it takes no space.
 */
export function ProductImageViewer({
  basicInfoController,
}: {
  readonly basicInfoController: BasicInfoController;
}): React.JSX.Element | null {
  const [images] = useState(() => previewPicturesOf(basicInfoController));
  const [title] = useState(() => basicInfoController.titleController.text.trim());
  return (
    <PicturesPager
      pictures={images.map(pictureAddressOf)}
      title={title}
      emptyShows="nothing"
      leftGoesBack
      fullscreen={(index) =>
        page(() => <FullscreenGallery images={images} title={title} initialIndex={index} />)
      }
    />
  );
}
