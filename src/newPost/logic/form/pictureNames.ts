import type { PickedPicture } from '@/platform/pictures/PickedPicture';

const withJpg = (name: string) => (name.includes('.') ? name : `${name}.jpg`);
const lastPiece = (text: string) => text.slice(text.lastIndexOf('/') + 1);

/** A picked gallery picture: the last piece of its path (a browser has none: its name). */
export function pickedGalleryName(picked: PickedPicture): string {
  return withJpg(lastPiece(picked.file ? picked.name : picked.uri));
}

/**
 * A stored gallery picture: the last segment of the address's path, decoded, or the current
 * milliseconds when the path has no segment.
 */
export function storedGalleryName(url: string, now: () => number = Date.now): string {
  const path = new URL(url).pathname;
  const segment = lastPiece(path);
  if (segment === '') return `${now()}.jpg`;
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    decoded = segment;
  }
  return withJpg(decoded);
}

/** A stored cover: the last piece of the whole address text, a query included. */
export function storedCoverName(url: string): string {
  return withJpg(lastPiece(url));
}
