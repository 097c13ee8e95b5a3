/*
 * Gives a file system store for the key and index name, never null.
 */
import { FileSystemImageStore } from './FileSystemImageStore';
import type { ImageCacheStore } from './ImageCacheStore';

export function createImageCacheStore(key: string, indexName: string): ImageCacheStore | null {
  return new FileSystemImageStore(key, indexName);
}
