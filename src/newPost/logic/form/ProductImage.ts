import type { PickedPicture } from '@/platform/pictures/PickedPicture';

/** One gallery picture: picked on the device, or already stored with the listing. */
export class ProductImage {
  private constructor(
    readonly file: PickedPicture | undefined,
    readonly url: string | undefined,
  ) {}

  static fromFile(file: PickedPicture): ProductImage {
    return new ProductImage(file, undefined);
  }

  static fromUrl(url: string): ProductImage {
    return new ProductImage(undefined, url);
  }
}
