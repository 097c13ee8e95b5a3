/**
 * Where the picture cache keeps its bytes and its index. The cache's rules live in
 * `ImageCache`; a store only moves bytes, so each platform's store stays thin.
 */
export interface ImageCacheStore {
  /** The saved index text, or null when none was saved. */
  readIndex(): Promise<string | null>;
  writeIndex(text: string): Promise<void>;
  /** Fetches `url` with a plain GET and keeps the body under `fileName`; rejects on failure. */
  download(url: string, fileName: string): Promise<void>;
  has(fileName: string): Promise<boolean>;
  remove(fileName: string): Promise<void>;
  /** An address an image view can draw the kept picture from. */
  uriOf(fileName: string): Promise<string>;
  /** Removes every kept picture. */
  clear(): Promise<void>;
}
