/*
 * Exercises `ImageCache` against an in-memory store and a clock that moves only when told to, so
 * age limits can be hit to the millisecond. `setUp` ties these together: caches made by `restart`
 * share the store and the clock but start with no index in memory, and must read it back from the
 * store. Expectations look at what the cache returns, which addresses were downloaded, and which
 * files and index text remain. In manual mode each download stays open until its entry in
 * `waiting` is settled, which exposes the order and number of running downloads.
 */
import { ImageCache, UnsupportedImageUrlError, type ImageCacheConfig } from './';

import { MemoryImageStore } from './MemoryImageStore';

const DAY_MS = 24 * 60 * 60 * 1000;
const config: ImageCacheConfig = {
  key: 'testCache',
  indexName: 'testCache.db',
  stalePeriodMs: 7 * DAY_MS,
  maxObjects: 20,
  maxConcurrentDownloads: 10,
};

const pic = (n: number): string => `https://cdn.example.com/pictures/${n}.jpg`;

interface Deferred {
  url: string;
  resolve: (body: string) => void;
  reject: (e: Error) => void;
}

function setUp(options: { manual?: boolean } = {}) {
  let clock = Date.UTC(2025, 0, 1);
  const waiting: Deferred[] = [];
  // Entries land in `waiting` in the order downloads start, not the order of asking; an ask held
  // back by the queue has no entry yet.
  const store = new MemoryImageStore((url) =>
    options.manual
      ? new Promise((resolve, reject) => waiting.push({ url, resolve, reject }))
      : Promise.resolve(`bytes of ${url}`),
  );
  // The clock is read through a closure, so `advance` also ages entries in caches that already
  // exist.
  const make = () => new ImageCache(config, store, () => clock);
  return {
    store,
    waiting,
    cache: make(),
    /** A new cache over the same storage, as after the app starts again. */
    restart: make,
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

/**
 * A zero timer fires after the pending promise callbacks have drained, so chains of settled
 * promises have run their course by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ImageCache', () => {
  it('downloads a picture once and then serves it from storage, also after a restart', async () => {
    const { cache, store, restart } = setUp();

    const first = await cache.getFile(pic(1));
    const second = await cache.getFile(pic(1));
    // The new instance has an empty memory, so a hit here proves that the index was written and
    // parsed again.
    const afterRestart = await restart().getFile(pic(1));

    expect(first.fromCache).toBe(false);
    expect(second).toEqual({ url: pic(1), uri: first.uri, fromCache: true });
    expect(afterRestart.fromCache).toBe(true);
    expect(store.downloaded).toEqual([pic(1)]);
  });

  it('keeps a JSON index naming each picture by a hash of its address', async () => {
    const { cache, store } = setUp();
    await cache.getFile(pic(1));
    // Slashes, dots and a query in the address must not reach the file name; the pattern below
    // admits hex digits only.
    await cache.getFile('https://cdn.example.com/a/../b?x=1&y=/etc/passwd');
    await flush();

    const index = JSON.parse(store.index ?? '');
    expect(index.entries).toHaveLength(2);
    const files = index.entries.map((e: { file: string }) => e.file);
    expect(files[0]).not.toBe(files[1]);
    for (const file of files) expect(file).toMatch(/^[0-9a-f]{14}$/);
    expect([...store.files.keys()].sort()).toEqual([...files].sort());
  });

  it('evicts the least recently used picture when a 21st is cached', async () => {
    const { cache, store } = setUp();
    for (let n = 1; n <= 20; n++) await cache.getFile(pic(n));
    // The clock stands still in this case, so every `touched` is equal and only map order counts:
    // the hit deletes and re-inserts picture 1, moving it to the end.
    await cache.getFile(pic(1)); // used again: picture 2 is now the least recent

    // With 21 fresh entries and room for 20, `evict` takes 21 - 20 = 1 from the front of the map,
    // which is picture 2.
    await cache.getFile(pic(21));
    await flush();

    expect(store.files.size).toBe(20);
    expect((await cache.getFile(pic(1))).fromCache).toBe(true);
    expect((await cache.getFile(pic(2))).fromCache).toBe(false);
  });

  it('removes a picture unused for more than the stale period and downloads it again', async () => {
    const { cache, store, restart, advance } = setUp();
    await cache.getFile(pic(1));
    await cache.getFile(pic(2));
    advance(7 * DAY_MS); // exactly the period: still fresh
    await cache.getFile(pic(2));
    // Picture 1 is now 7 days and 1 ms old, past the limit; picture 2 was used 1 ms ago.
    advance(1);

    const later = restart();
    // Loading the index already evicts stale entries, so the clean-up's own pass finds nothing
    // more to drop.
    await later.cleanUp();
    await flush();

    expect(store.files.size).toBe(1);
    expect(JSON.parse(store.index ?? '').entries.map((e: { url: string }) => e.url)).toEqual([
      pic(2),
    ]);
    expect((await later.getFile(pic(1))).fromCache).toBe(false);
    expect(store.downloaded).toEqual([pic(1), pic(2), pic(1)]);
  });

  it('downloads a stale picture again even before a clean-up ran', async () => {
    const { cache, store, advance } = setUp();
    await cache.getFile(pic(1));
    // This cache has its index in memory already, so no eviction on load can help; `getFile`
    // itself must notice the age.
    advance(7 * DAY_MS + 1);

    const again = await cache.getFile(pic(1));

    expect(again.fromCache).toBe(false);
    expect(store.downloaded).toEqual([pic(1), pic(1)]);
    // The file name depends on the address alone, so the second download replaces the first file
    // instead of adding one.
    expect(store.files.size).toBe(1);
  });

  it.each([
    'file:///data/user/0/app/secret.db',
    'content://media/external/images/1',
    'data:image/png;base64,AAAA',
    'javascript:alert(1)',
    '/media/relative.jpg',
    '',
  ])('refuses %p without downloading', async (url) => {
    const { cache, store } = setUp();

    await expect(cache.getFile(url)).rejects.toBeInstanceOf(UnsupportedImageUrlError);
    // The same refusal happens inside `prefetch`, which swallows it and resolves.
    await expect(cache.prefetch(url)).resolves.toBeUndefined();
    expect(store.downloaded).toEqual([]);
  });

  it('runs at most 10 downloads at a time and starts the next as one ends', async () => {
    const { cache, waiting } = setUp({ manual: true });
    // `allSettled` attaches handlers at once, so the deliberate rejection below is handled and the
    // other results still arrive.
    const results = Promise.allSettled(
      Array.from({ length: 12 }, (_, i) => cache.getFile(pic(i + 1))),
    );
    await flush();
    expect(waiting.map((d) => d.url)).toEqual(Array.from({ length: 10 }, (_, i) => pic(i + 1)));

    // One finished download hands its slot to the first waiting ask, picture 11; picture 12 stays
    // queued.
    waiting[3].resolve('x');
    await flush();
    expect(waiting).toHaveLength(11);
    expect(waiting[10].url).toBe(pic(11));

    // A failure must free its slot too, or the queue would shrink with each error.
    waiting[0].reject(new Error('status 404'));
    await flush();
    expect(waiting[11].url).toBe(pic(12));

    // Index 3 is settled already and ignores a second resolve; index 0 is left out because it was
    // rejected.
    for (const d of waiting.slice(1)) d.resolve('x');
    const settled = await results;
    expect(settled.filter((r) => r.status === 'rejected')).toHaveLength(1);
  });

  it('shares one download between two asks for the same picture', async () => {
    const { cache, waiting } = setUp({ manual: true });
    const a = cache.getFile(pic(1));
    const b = cache.getFile(pic(1));
    await flush();
    // The second ask finds the first one's promise in the cache's map of running downloads and
    // gets that same promise.
    expect(waiting).toHaveLength(1);

    waiting[0].resolve('x');

    expect((await a).uri).toBe((await b).uri);
  });

  it('records nothing for a failed download, so the next ask tries again', async () => {
    const { cache, store, waiting } = setUp({ manual: true });
    const failed = cache.getFile(pic(1));
    await flush();
    waiting[0].reject(new Error('no connection'));
    await expect(failed).rejects.toThrow('no connection');

    // The failed promise has left that map by now; otherwise this ask would join it and fail again
    // without a new download.
    const retry = cache.getFile(pic(1));
    await flush();
    waiting[1].resolve('x');

    expect((await retry).fromCache).toBe(false);
    expect(store.files.size).toBe(1);
  });

  it('starts over from an unreadable index, dropping pictures it can no longer find', async () => {
    const { store, restart } = setUp();
    store.files.set('orphan', 'bytes');
    // Broken JSON parses to null, unlike an absent index, which counts as empty; only null makes
    // the cache clear the store.
    store.index = '{"entries": not json';

    const result = await restart().getFile(pic(1));

    expect(result.fromCache).toBe(false);
    expect([...store.files.keys()]).not.toContain('orphan');
  });

  it('draws pictures straight from their addresses where no storage exists', async () => {
    const cache = new ImageCache(config, null);
    await expect(cache.getImageUri(pic(1))).resolves.toBe(pic(1));
    // The address check comes before the check for a store, so it holds here as well.
    await expect(cache.getImageUri('file:///x')).rejects.toBeInstanceOf(UnsupportedImageUrlError);
  });
});
