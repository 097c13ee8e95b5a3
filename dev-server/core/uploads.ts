import type { World } from '../data/World';
import type { FormFile } from './form';

/** JPEG, PNG, GIF or WebP, judged by the file's first bytes rather than its name. */
export function isImage(data: Buffer): boolean {
  const starts = (...bytes: number[]) => bytes.every((b, i) => data[i] === b);
  return (
    starts(0xff, 0xd8, 0xff) ||
    starts(0x89, 0x50, 0x4e, 0x47) ||
    starts(0x47, 0x49, 0x46, 0x38) ||
    (starts(0x52, 0x49, 0x46, 0x46) && data.subarray(8, 12).toString('latin1') === 'WEBP')
  );
}

function safeName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^[._]+/, '');
  return cleaned.slice(-60) || 'picture.jpg';
}

function contentTypeOf(data: Buffer): string {
  if (data[0] === 0x89) return 'image/png';
  if (data[0] === 0x47) return 'image/gif';
  if (data[0] === 0x52) return 'image/webp';
  return 'image/jpeg';
}

/** Keeps an uploaded picture in memory and returns its path under media/. */
export function storeUpload(world: World, file: FormFile): string {
  const path = `uploads/${world.next('upload')}-${safeName(file.filename)}`;
  world.uploads.set(path, { data: file.data, contentType: contentTypeOf(file.data) });
  return path;
}
