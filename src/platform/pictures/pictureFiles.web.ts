import type { PickedPicture } from './PickedPicture';
import {
  fetchPicture,
  MAX_PICTURE_BYTES,
  PART_CONTENT_TYPE,
  cleanFileName,
  type UploadFile,
} from './UploadFile';

// In a browser a picked picture is a File and a downloaded one stays in memory as a Blob:
// nothing is written anywhere, so there is nothing to remove afterwards.

function blobFile(blob: Blob, name: string): UploadFile {
  const part = new Blob([blob], { type: PART_CONTENT_TYPE });
  const safe = cleanFileName(name);
  return {
    name: safe,
    appendTo: (form, field) => form.append(field, part, safe),
    release: async () => undefined,
  };
}

/** The part for a picked picture, sent under `name`. */
export async function uploadFileOfPicked(picked: PickedPicture, name: string): Promise<UploadFile> {
  if (picked.file) return blobFile(picked.file, name);
  const response = await fetch(picked.uri);
  if (!response.ok) throw new Error('picked picture cannot be read');
  return blobFile(await response.blob(), name);
}

/**
 * Downloads a stored picture again and makes its part, sent under `name`. Fails with
 * `PictureDownloadRefused` for any status other than 200, and for any other fault.
 */
export async function downloadPicture(
  url: string,
  name: string,
  maxBytes: number = MAX_PICTURE_BYTES,
): Promise<UploadFile> {
  const bytes = await fetchPicture(url, maxBytes);
  return blobFile(new Blob([bytes as BlobPart]), name);
}
