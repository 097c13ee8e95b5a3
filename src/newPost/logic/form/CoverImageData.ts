import type { PickedPicture } from '@/platform/pictures/PickedPicture';

/** The cover picture: picked on the device, or already stored with the listing. */
export class CoverImageData {
  private constructor(
    readonly file: PickedPicture | undefined,
    readonly url: string | undefined,
  ) {}

  static fromFile(file: PickedPicture): CoverImageData {
    return new CoverImageData(file, undefined);
  }

  static fromUrl(url: string): CoverImageData {
    return new CoverImageData(undefined, url);
  }
}
