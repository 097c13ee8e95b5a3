import { Directory, File, Paths } from 'expo-file-system';

import type { ImageCacheStore } from './ImageCacheStore';

/** Pictures in a folder of the temporary directory, the index in the app's document folder. */
export class FileSystemImageStore implements ImageCacheStore {
  private readonly folder: Directory;
  private readonly indexFile: File;

  constructor(key: string, indexName: string) {
    this.folder = new Directory(Paths.cache, key);
    this.indexFile = new File(Paths.document, `${indexName}.json`);
  }

  async readIndex(): Promise<string | null> {
    return this.indexFile.exists ? this.indexFile.text() : null;
  }

  async writeIndex(text: string): Promise<void> {
    this.indexFile.write(text);
  }

  async download(url: string, fileName: string): Promise<void> {
    this.folder.create({ intermediates: true, idempotent: true });
    const target = new File(this.folder, fileName);
    try {
      await File.downloadFileAsync(url, target, { idempotent: true });
    } catch (e) {
      // Android streams into the target, so a failed download can leave part of a picture.
      if (target.exists) target.delete();
      throw e;
    }
  }

  async has(fileName: string): Promise<boolean> {
    return new File(this.folder, fileName).exists;
  }

  async remove(fileName: string): Promise<void> {
    const file = new File(this.folder, fileName);
    if (file.exists) file.delete();
  }

  async uriOf(fileName: string): Promise<string> {
    return new File(this.folder, fileName).uri;
  }

  async clear(): Promise<void> {
    if (this.folder.exists) this.folder.delete();
  }
}
