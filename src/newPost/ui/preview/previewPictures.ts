import type { BasicInfoController } from '../../logic/form/BasicInfoController';
import { ProductImage } from '../../logic/form/ProductImage';

/** The pictures the preview pages through: the cover first, when it has a file or an address. */
export function previewPicturesOf(basic: BasicInfoController): readonly ProductImage[] {
  const pictures = [...basic.images];
  const cover = basic.coverImage;
  if (cover?.file) pictures.unshift(ProductImage.fromFile(cover.file));
  else if (cover?.url) pictures.unshift(ProductImage.fromUrl(cover.url));
  return pictures;
}

/** Where a picture is drawn from: the picked file, else the stored address. */
export function pictureAddressOf(image: ProductImage): string | undefined {
  return image.file?.uri ?? (image.url || undefined);
}
