import { isWebUrl } from '../links';

import { cacheFileName } from './cacheFileName';
import { DownloadQueue } from './DownloadQueue';
import type { ImageCacheStore } from './ImageCacheStore';

export interface ImageCacheConfig {
  /** Names the cache's own folder or storage. */
  key: string;
  /** Name of the index; stored as this name followed by ".json". */
  indexName: string;
  /** An entry not used for longer than this is stale: removed at clean-up, fetched again on use. */
  stalePeriodMs: number;
  /** A clean-up keeps only this many most recently used entries. */
  maxObjects: number;
  maxConcurrentDownloads: number;
}

export interface CachedFile {
  url: string;
  /** Where an image view draws the picture from. */
  uri: string;
  /** False when the picture was just downloaded. */
  fromCache: boolean;
}

export class UnsupportedImageUrlError extends Error {
  constructor(readonly url: string) {
    super('only http(s) pictures are cached');
    this.name = 'UnsupportedImageUrlError';
  }
}

interface Entry {
  file: string;
  /** When the entry was last used, in ms since the epoch. */
  touched: number;
}

interface IndexJson {
  version: 1;
  entries: { url: string; file: string; touched: number }[];
}

function parseIndex(text: string | null): Map<string, Entry> | null {
  if (text === null) return new Map();
  try {
    const json = JSON.parse(text) as Partial<IndexJson> | null;
    if (!json || json.version !== 1 || !Array.isArray(json.entries)) return null;
    const valid = json.entries.filter(
      (e) =>
        e &&
        typeof e.url === 'string' &&
        typeof e.file === 'string' &&
        typeof e.touched === 'number' &&
        Number.isFinite(e.touched),
    );
    // Map order is the order of use, least recent first.
    valid.sort((a, b) => a.touched - b.touched);
    return new Map(valid.map((e) => [e.url, { file: e.file, touched: e.touched }]));
  } catch {
    return null;
  }
}

/**
 * A disk cache of pictures by address, bounded by age and by number of entries, with a JSON
 * index. Downloads are plain GETs of http(s) addresses, a limited number at a time; two asks
 * for one address share one download.
 */
export class ImageCache {
  private loading: Promise<Map<string, Entry>> | null = null;
  /** The index once loaded; map order is the order of use, least recent first. */
  private entries: Map<string, Entry> | null = null;
  private readonly downloads = new Map<string, Promise<CachedFile>>();
  private readonly queue: DownloadQueue;
  private saving: Promise<void> = Promise.resolve();
  private saveQueued = false;

  /** `store` null: no storage on this platform, pictures are drawn from their addresses. */
  constructor(
    readonly config: ImageCacheConfig,
    private readonly store: ImageCacheStore | null,
    private readonly now: () => number = Date.now,
  ) {
    this.queue = new DownloadQueue(config.maxConcurrentDownloads);
  }

  /** The picture of `url`: from disk when cached and fresh, else downloaded first. */
  async getFile(url: string): Promise<CachedFile> {
    if (!isWebUrl(url)) throw new UnsupportedImageUrlError(url);
    const store = this.store;
    if (!store) return { url, uri: url, fromCache: false };

    const index = await this.loadIndex(store);
    const entry = index.get(url);
    if (entry && !this.isStale(entry)) {
      // Marked as used before anything is awaited, so a clean-up meanwhile keeps it.
      const used = this.use(index, url, entry.file);
      if (await store.has(used.file)) {
        void this.saveIndex(store);
        return { url, uri: await store.uriOf(used.file), fromCache: true };
      }
      if (index.get(url) === used) index.delete(url);
    } else if (entry) {
      index.delete(url);
    }
    return this.download(store, index, url);
  }

  async getImageUri(url: string): Promise<string> {
    return (await this.getFile(url)).uri;
  }

  /** Puts the picture into the cache ahead of display; a failure is left for the view to meet. */
  async prefetch(url: string): Promise<void> {
    try {
      await this.getFile(url);
    } catch {
      // The view asks again when it draws the picture and shows its fallback then.
    }
  }

  /** Removes stale entries, then every entry beyond the most recently used `maxObjects`. */
  async cleanUp(): Promise<void> {
    const store = this.store;
    if (!store) return;
    await this.evict(store, await this.loadIndex(store));
  }

  async removeFile(url: string): Promise<void> {
    const store = this.store;
    if (!store) return;
    const index = await this.loadIndex(store);
    const entry = index.get(url);
    if (!entry) return;
    index.delete(url);
    await this.forget(store, entry.file);
    await this.saveIndex(store);
  }

  private isStale(entry: Entry): boolean {
    return this.now() - entry.touched > this.config.stalePeriodMs;
  }

  private use(index: Map<string, Entry>, url: string, file: string): Entry {
    const entry = { file, touched: this.now() };
    index.delete(url);
    index.set(url, entry);
    return entry;
  }

  private loadIndex(store: ImageCacheStore): Promise<Map<string, Entry>> {
    this.loading ??= (async () => {
      const text = await store.readIndex().catch(() => '');
      const parsed = parseIndex(text);
      this.entries = parsed ?? new Map();
      if (parsed) {
        await this.evict(store, parsed);
      } else {
        // An unreadable index leaves pictures nobody can find: start over.
        await store.clear().catch(() => undefined);
        await this.saveIndex(store);
      }
      return this.entries;
    })();
    return this.loading;
  }

  private download(
    store: ImageCacheStore,
    index: Map<string, Entry>,
    url: string,
  ): Promise<CachedFile> {
    const pending = this.downloads.get(url);
    if (pending) return pending;
    const file = cacheFileName(url);
    const download = this.queue
      .run(() => store.download(url, file))
      .then(async () => {
        this.use(index, url, file);
        await this.evict(store, index);
        await this.saveIndex(store);
        return { url, uri: await store.uriOf(file), fromCache: false };
      })
      .finally(() => this.downloads.delete(url));
    this.downloads.set(url, download);
    return download;
  }

  private async evict(store: ImageCacheStore, index: Map<string, Entry>): Promise<void> {
    const all = [...index];
    const fresh = all.filter(([, entry]) => !this.isStale(entry));
    const doomed = [
      ...all.filter(([, entry]) => this.isStale(entry)),
      ...fresh.slice(0, Math.max(0, fresh.length - this.config.maxObjects)),
    ];
    if (doomed.length === 0) return;
    for (const [url] of doomed) index.delete(url);
    await Promise.all(doomed.map(([, entry]) => this.forget(store, entry.file)));
    await this.saveIndex(store);
  }

  private async forget(store: ImageCacheStore, file: string): Promise<void> {
    // The file may be in use again: by a new entry or by a download writing it right now.
    for (const entry of this.entries?.values() ?? []) if (entry.file === file) return;
    for (const url of this.downloads.keys()) if (cacheFileName(url) === file) return;
    await store.remove(file).catch(() => undefined);
  }

  /** Writes the index as it stands when the write runs; writes never overlap. */
  private saveIndex(store: ImageCacheStore): Promise<void> {
    if (this.saveQueued) return this.saving;
    this.saveQueued = true;
    this.saving = this.saving.then(async () => {
      this.saveQueued = false;
      const json: IndexJson = {
        version: 1,
        entries: [...(this.entries ?? [])].map(([url, e]) => ({
          url,
          file: e.file,
          touched: e.touched,
        })),
      };
      await store.writeIndex(JSON.stringify(json)).catch(() => undefined);
    });
    return this.saving;
  }
}
