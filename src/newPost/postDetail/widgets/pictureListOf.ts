import { GalleryImage } from '../../data/models/GalleryImage';
import type { Generic } from '../../data/models/Generic';

/** The pictures the detail page shows: the cover first, then the gallery without it. */
export function pictureListOf(post: Generic): readonly GalleryImage[] {
  const pictures = [...(post.galleryImages ?? [])];
  const cover = post.coverImage;
  if (!cover) return pictures;
  return [new GalleryImage({ id: 0, image: cover }), ...pictures.filter((p) => p.image !== cover)];
}
