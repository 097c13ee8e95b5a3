import { createImageCacheStore, ImageCache, type ImageCacheConfig } from '@/platform/images';

const CACHE_KEY = 'customProductImagesCache';

export const productImagesCacheConfig: ImageCacheConfig = {
  key: CACHE_KEY,
  indexName: `${CACHE_KEY}.db`,
  stalePeriodMs: 7 * 24 * 60 * 60 * 1000,
  maxObjects: 20,
  maxConcurrentDownloads: 10,
};

/** The one disk cache of downloaded pictures (home carousels, chat avatars). */
export class MyCacheManager {
  private static cache: ImageCache | null = null;

  /** Made on first use, never replaced. */
  static get instance(): ImageCache {
    MyCacheManager.cache ??= new ImageCache(
      productImagesCacheConfig,
      createImageCacheStore(productImagesCacheConfig.key, productImagesCacheConfig.indexName),
    );
    return MyCacheManager.cache;
  }
}
