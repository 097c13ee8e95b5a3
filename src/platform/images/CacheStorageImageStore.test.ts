/*
 * Drives CacheStorageImageStore against an in-memory cache and a mocked fetch, so neither the
 * network nor a real browser cache is touched. Each test gets its own fake cache and store from
 * setUp, while the fetch mock, the object URL counter and the log of revoked URLs are shared and
 * reset before each test. A test that downloads first gives the fetch mock its answer, then checks
 * what the store kept, handed out or revoked.
 */
import { CacheStorageImageStore } from './CacheStorageImageStore';

/** Just enough of the browser's Cache Storage: responses by the key's text. */
class FakeCache {
  readonly entries = new Map<string, Response>();

  async match(key: string): Promise<Response | undefined> {
    // A response body can be read only once, so a clone goes out and the kept one stays readable
    // for the next match.
    return this.entries.get(key)?.clone();
  }

  async put(key: string, response: Response): Promise<void> {
    this.entries.set(key, response);
  }

  async delete(key: string | { url: string }): Promise<boolean> {
    // The store's remove passes a key string, while its clear passes back the objects that keys()
    // listed, so both forms must work.
    return this.entries.delete(typeof key === 'string' ? key : key.url);
  }

  async keys(): Promise<{ url: string }[]> {
    return [...this.entries.keys()].map((url) => ({ url }));
  }
}

const picture = () => new Response('png bytes', { headers: { 'Content-Type': 'image/png' } });

function setUp() {
  const cache = new FakeCache();
  const opened: string[] = [];
  const storage = {
    open: async (name: string) => {
      opened.push(name);
      return cache;
    },
  } as unknown as CacheStorage;
  const store = new CacheStorageImageStore(storage, 'pictures', 'pictures.db');
  return { cache, opened, store };
}

describe('CacheStorageImageStore', () => {
  let created = 0;
  const revoked: string[] = [];
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

  beforeEach(() => {
    created = 0;
    // Emptied in place, because the revokeObjectURL mock and the tests hold this same array.
    revoked.length = 0;
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    // The number rises with each call, so a second object URL for one picture would be
    // blob:picture-2 and differ from the first.
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++created}`);
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((uri) => {
      revoked.push(uri);
    });
  });

  it('keeps a downloaded picture in its own cache and hands out one object URL for it', async () => {
    const { cache, opened, store } = setUp();
    fetchMock.mockResolvedValue(picture());

    await store.download('https://cdn.example.com/1.png', 'abc');

    expect(fetchMock).toHaveBeenCalledWith('https://cdn.example.com/1.png', {
      credentials: 'omit',
    });
    expect(opened).toEqual(['pictures']);
    expect(await store.has('abc')).toBe(true);
    const uri = await store.uriOf('abc');
    expect(await store.uriOf('abc')).toBe(uri);
    expect(await (await cache.match('/__image-cache__/abc'))?.text()).toBe('png bytes');
  });

  it.each([
    ['an error answer', new Response('missing', { status: 404 }), '404'],
    [
      'a page in place of the picture',
      new Response('<!doctype html>', { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
      'text/html',
    ],
  ])('refuses %s without keeping it', async (_, response, message) => {
    const { store } = setUp();
    fetchMock.mockResolvedValue(response);

    await expect(store.download('https://cdn.example.com/1.png', 'abc')).rejects.toThrow(message);
    expect(await store.has('abc')).toBe(false);
  });

  it('revokes the object URL of a removed picture', async () => {
    const { store } = setUp();
    fetchMock.mockResolvedValue(picture());
    await store.download('https://cdn.example.com/1.png', 'abc');
    const uri = await store.uriOf('abc');

    await store.remove('abc');

    expect(revoked).toEqual([uri]);
    expect(await store.has('abc')).toBe(false);
  });

  it('stores the index beside the pictures and keeps it when the pictures are cleared', async () => {
    const { store } = setUp();
    fetchMock.mockResolvedValue(picture());
    expect(await store.readIndex()).toBeNull();
    await store.writeIndex('{"version":1,"entries":[]}');
    await store.download('https://cdn.example.com/1.png', 'abc');

    await store.clear();

    expect(await store.has('abc')).toBe(false);
    // The index sits in the same cache under the same prefix, so this shows that clear deletes
    // selectively instead of dropping the whole cache.
    expect(await store.readIndex()).toBe('{"version":1,"entries":[]}');
  });
});
