import { File, Paths } from 'expo-file-system';

import type { PickedPicture } from './PickedPicture';
import {
  fetchPicture,
  MAX_PICTURE_BYTES,
  PART_CONTENT_TYPE,
  cleanFileName,
  type UploadFile,
} from './UploadFile';

// On a phone a part names a file; React Native's form streams it from disk when it is sent.

interface NativeFilePart {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

function filePart(uri: string, name: string, release: () => Promise<void>): UploadFile {
  const safe = cleanFileName(name);
  const part: NativeFilePart = { uri, name: safe, type: PART_CONTENT_TYPE };
  return {
    name: safe,
    // React Native's FormData takes a file as {uri, name, type}.
    appendTo: (form, field) => form.append(field, part as unknown as Blob),
    release,
  };
}

let copies = 0;

/** The part for a picked picture, sent under `name`. */
export async function uploadFileOfPicked(picked: PickedPicture, name: string): Promise<UploadFile> {
  const file = new File(picked.uri);
  if (!file.exists) throw new Error('picked picture cannot be read');
  return filePart(file.uri, name, async () => undefined);
}

/**
 * Downloads a stored picture again into a temporary copy under a name of our own and makes its
 * part, sent under `name`. Fails with `PictureDownloadRefused` for any status other than 200.
 */
export async function downloadPicture(
  url: string,
  name: string,
  maxBytes: number = MAX_PICTURE_BYTES,
): Promise<UploadFile> {
  const bytes = await fetchPicture(url, maxBytes);
  copies += 1;
  const copy = new File(Paths.cache, `listing-upload-${Date.now()}-${copies}`);
  copy.write(bytes);
  return filePart(copy.uri, name, async () => {
    if (copy.exists) copy.delete();
  });
}
