import { downloadPicture, uploadFileOfPicked } from '@/platform/pictures/pictureFiles';
import type { UploadFile } from '@/platform/pictures/UploadFile';

import type { AdvancedInfoController } from './AdvancedInfoController';
import type { BasicInfoController } from './BasicInfoController';
import type { CoverImageData } from './CoverImageData';
import { listingTextFields } from './listingFormFields';
import { pickedGalleryName, storedCoverName, storedGalleryName } from './pictureNames';
import type { ProductImage } from './ProductImage';

/** The gallery changed (a picture added or removed) while its pictures were being prepared. */
export class GalleryChangedError extends Error {
  constructor() {
    super('the gallery changed while it was being prepared');
    this.name = 'GalleryChangedError';
  }
}

/** A stored picture could not be downloaded again (a refused status, no connection, too big). */
export class StoredPictureError extends Error {
  constructor(
    readonly url: string,
    readonly cause: unknown,
  ) {
    super(`stored picture ${url} could not be downloaded`);
    this.name = 'StoredPictureError';
  }
}

async function downloadStored(url: string, name: string): Promise<UploadFile> {
  try {
    return await downloadPicture(url, name);
  } catch (thrown) {
    throw new StoredPictureError(url, thrown);
  }
}

/** A listing form ready to send, and the temporary copies to remove once it has been sent. */
export interface ListingForm {
  readonly form: FormData;
  release(): Promise<void>;
}

async function releaseAll(files: readonly UploadFile[]): Promise<void> {
  await Promise.all(files.map((f) => f.release().catch(() => undefined)));
}

/** The parts of the gallery, in list order; a picture with neither file nor address is skipped. */
export async function convertProductImagesToMultipart(
  images: readonly ProductImage[],
  keep: (file: UploadFile) => void,
): Promise<UploadFile[]> {
  const parts: UploadFile[] = [];
  // One after the other: each download and write is awaited before the next picture.
  for (const image of images) {
    let part: UploadFile | null = null;
    if (image.file) part = await uploadFileOfPicked(image.file, pickedGalleryName(image.file));
    else if (image.url) part = await downloadStored(image.url, storedGalleryName(image.url));
    if (part) {
      keep(part);
      parts.push(part);
    }
  }
  return parts;
}

function coverFile(cover: CoverImageData): Promise<UploadFile> {
  if (cover.file) return uploadFileOfPicked(cover.file, cover.file.name);
  if (cover.url) return downloadStored(cover.url, storedCoverName(cover.url));
  return Promise.reject(new Error('no cover picture'));
}

/**
 * Builds the multipart listing form: the text fields, the gallery parts, then the cover part. A
 * picture that cannot be read or downloaded fails the whole form (a stored picture is never
 * dropped silently); what was copied so far is removed then.
 */
export async function buildListingForm(
  basic: BasicInfoController,
  advanced: AdvancedInfoController,
): Promise<ListingForm> {
  const form = new FormData();
  for (const [name, value] of listingTextFields(basic, advanced)) form.append(name, value);

  const made: UploadFile[] = [];
  try {
    const images = basic.images;
    const gallery = await convertProductImagesToMultipart(images, (f) => made.push(f));
    if (basic.images !== images) throw new GalleryChangedError();
    for (const part of gallery) part.appendTo(form, 'gallery');
    const cover = basic.coverImage;
    if (!cover) throw new Error('no cover picture');
    const coverPart = await coverFile(cover);
    made.push(coverPart);
    coverPart.appendTo(form, 'cover_image');
  } catch (thrown) {
    await releaseAll(made);
    throw thrown;
  }
  return { form, release: () => releaseAll(made) };
}
