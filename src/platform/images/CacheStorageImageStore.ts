/*
 * Keeps pictures and a text index in the browser's Cache Storage and turns a stored picture into
 * an object URL that an image view can draw. Both kinds of entry share one cache and one key
 * prefix, so clear tells them apart by the index key. The cache is opened on first use, and object
 * URLs are remembered by file name until download, remove or clear revokes them.
 */
import type { ImageCacheStore } from './ImageCacheStore';

// Cache Storage keys must be URLs; these never reach the network.
const KEY_PREFIX = '/__image-cache__/';
/**
 * Looks only at the start of the header: "text/html; charset=utf-8" is refused, while
 * "image/svg+xml" and a missing type pass.
 */
const NOT_A_PICTURE = /^\s*(text\/|application\/(json|xml|xhtml))/i;

/** Pictures and the index as responses in one Cache Storage cache of the browser. */
export class CacheStorageImageStore implements ImageCacheStore {
  private cache: Promise<Cache> | null = null;
  private readonly objectUrls = new Map<string, string>();

  constructor(
    private readonly storage: CacheStorage,
    private readonly key: string,
    private readonly indexName: string,
  ) {}

  async readIndex(): Promise<string | null> {
    const response = await (await this.open()).match(this.indexKey());
    return response ? response.text() : null;
  }

  async writeIndex(text: string): Promise<void> {
    const body = new Response(text, { headers: { 'Content-Type': 'application/json' } });
    await (await this.open()).put(this.indexKey(), body);
  }

  async download(url: string, fileName: string): Promise<void> {
    // A plain GET: no credentials, no headers of the app.
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`picture download failed with status ${response.status}`);
    // A page served in place of a missing file (single-page hosts answer 200) is no picture.
    const type = response.headers.get('Content-Type') ?? '';
    if (NOT_A_PICTURE.test(type)) throw new Error(`picture download got ${type}`);
    await (await this.open()).put(KEY_PREFIX + fileName, response);
    // Done after the put, so a failed put leaves the earlier picture and its object URL usable.
    // The next uriOf then builds a URL from the new response.
    this.revoke(fileName);
  }

  async has(fileName: string): Promise<boolean> {
    return (await (await this.open()).match(KEY_PREFIX + fileName)) !== undefined;
  }

  async remove(fileName: string): Promise<void> {
    this.revoke(fileName);
    await (await this.open()).delete(KEY_PREFIX + fileName);
  }

  async uriOf(fileName: string): Promise<string> {
    const known = this.objectUrls.get(fileName);
    if (known) return known;
    const response = await (await this.open()).match(KEY_PREFIX + fileName);
    if (!response) throw new Error('picture is no longer cached');
    const uri = URL.createObjectURL(await response.blob());
    this.objectUrls.set(fileName, uri);
    return uri;
  }

  async clear(): Promise<void> {
    for (const fileName of [...this.objectUrls.keys()]) this.revoke(fileName);
    const cache = await this.open();
    const index = this.indexKey();
    for (const request of await cache.keys()) {
      // Cache Storage lists its requests with absolute URLs, while the index key is only a path,
      // so the end of the URL is compared.
      if (!request.url.endsWith(index)) await cache.delete(request);
    }
  }

  private open(): Promise<Cache> {
    // The promise is kept, not the opened cache, so calls that overlap before the first open
    // finishes share it.
    this.cache ??= this.storage.open(this.key);
    return this.cache;
  }

  private indexKey(): string {
    return `${KEY_PREFIX}${this.indexName}.json`;
  }

  private revoke(fileName: string): void {
    const uri = this.objectUrls.get(fileName);
    if (uri === undefined) return;
    this.objectUrls.delete(fileName);
    URL.revokeObjectURL(uri);
  }
}
