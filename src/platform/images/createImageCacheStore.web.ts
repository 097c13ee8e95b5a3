import { CacheStorageImageStore } from './CacheStorageImageStore';
import type { ImageCacheStore } from './ImageCacheStore';

/** Null where the browser offers no Cache Storage (pages served over plain http from afar). */
export function createImageCacheStore(key: string, indexName: string): ImageCacheStore | null {
  if (typeof caches === 'undefined') return null;
  return new CacheStorageImageStore(caches, key, indexName);
}
