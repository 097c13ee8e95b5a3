export { CachedImage, type CachedImageProps } from './CachedImage';
export { createImageCacheStore } from './createImageCacheStore';
export { DownloadQueue } from './DownloadQueue';
export {
  ImageCache,
  UnsupportedImageUrlError,
  type CachedFile,
  type ImageCacheConfig,
} from './ImageCache';
export type { ImageCacheStore } from './ImageCacheStore';
export { useCachedImage, type CachedImageState } from './useCachedImage';
