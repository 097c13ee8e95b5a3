/*
 * Keeps the index text and the picture bodies in plain fields that a test can inspect directly. A
 * download files the fetched body under the given name, where the lookups then find it.
 */
import type { ImageCacheStore } from './ImageCacheStore';

/** A store held in memory, for tests; downloads go through the given fetcher. */
export class MemoryImageStore implements ImageCacheStore {
  index: string | null = null;
  readonly files = new Map<string, string>();
  readonly downloaded: string[] = [];

  constructor(private readonly fetcher: (url: string) => Promise<string>) {}

  async readIndex(): Promise<string | null> {
    return this.index;
  }

  async writeIndex(text: string): Promise<void> {
    this.index = text;
  }

  async download(url: string, fileName: string): Promise<void> {
    // Awaited before anything is recorded, so a fetcher that rejects leaves both the list and the
    // map as they were.
    const body = await this.fetcher(url);
    this.downloaded.push(url);
    this.files.set(fileName, body);
  }

  async has(fileName: string): Promise<boolean> {
    return this.files.has(fileName);
  }

  async remove(fileName: string): Promise<void> {
    this.files.delete(fileName);
  }

  async uriOf(fileName: string): Promise<string> {
    return `memory://${fileName}`;
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}
