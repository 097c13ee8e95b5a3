/*
 * Checks how picture names are cleaned and how stored pictures are downloaded, with a spy on the
 * global `fetch`. Answers are plain objects holding just the fields a case needs, cast to
 * `Response`. Each test restores its spy, since it would otherwise stay on the global object for
 * the next one.
 */
import {
  assertWebAddress,
  cleanFileName,
  fetchPicture,
  PictureDownloadTimedOut,
  PictureDownloadRefused,
  readCapped,
} from './UploadFile';

describe('cleanFileName', () => {
  // Slashes of both kinds become underscores and line breaks vanish, while a query or Arabic
  // letters stay. An empty name and a bare `..` fall back to `picture.jpg`.
  it.each([
    ['صورة المنزل.jpg', 'صورة المنزل.jpg'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['a\\b.jpg', 'a_b.jpg'],
    ['line\r\nbreak.jpg', 'linebreak.jpg'],
    ['cover.jpg?v=3', 'cover.jpg?v=3'],
    ['', 'picture.jpg'],
    ['..', 'picture.jpg'],
  ])('makes %j a part name only: %j', (name, cleaned) => {
    expect(cleanFileName(name)).toBe(cleaned);
  });

  it('keeps the end of a very long name, where its extension is', () => {
    expect(cleanFileName(`${'x'.repeat(500)}.png`)).toHaveLength(120);
    expect(cleanFileName(`${'x'.repeat(500)}.png`).endsWith('.png')).toBe(true);
  });
});

describe('fetching a stored picture', () => {
  it.each([
    'file:///data/app/secret.jpg',
    'data:image/png;base64,AAAA',
    'javascript:alert(1)',
    'no url',
  ])('refuses %s without fetching', async (url) => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    // The address check throws synchronously, while `fetchPicture` reports the same refusal as a
    // rejected promise.
    expect(() => assertWebAddress(url)).toThrow();
    await expect(fetchPicture(url, 10)).rejects.toThrow();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('sends no token or cookie and fails on any status but 200', async () => {
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ status: 404, body: null, headers: new Map() } as unknown as Response);
    await expect(fetchPicture('https://h/a.jpg', 10)).rejects.toBeInstanceOf(
      PictureDownloadRefused,
    );
    // `objectContaining` leaves room for further options, such as the `signal` the timeout test
    // relies on.
    expect(fetchSpy).toHaveBeenCalledWith(
      'https://h/a.jpg',
      expect.objectContaining({ credentials: 'omit', redirect: 'follow' }),
    );
    fetchSpy.mockRestore();
  });

  it('gives up on a download that has not finished after 30 s', async () => {
    jest.useFakeTimers();
    // This `fetch` settles only when its signal aborts, so the promise ends only if the download
    // aborts itself.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    try {
      let settled: unknown = 'pending';
      // Not awaited, as it cannot settle until the fake clock moves; both outcomes land in
      // `settled`.
      void fetchPicture('https://h/a.jpg', 10).then(
        () => (settled = 'done'),
        (e: unknown) => (settled = e),
      );
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBeInstanceOf(PictureDownloadTimedOut);
    } finally {
      fetchSpy.mockRestore();
      jest.useRealTimers();
    }
  });

  it('fails on an empty answer, and hands over a picture as it came', async () => {
    // With no stream and no declared length, the bytes can come only from `arrayBuffer`.
    const answer = (bytes: number[]) =>
      ({
        status: 200,
        url: 'https://h/a.jpg',
        headers: { get: () => null },
        body: null,
        arrayBuffer: async () => new Uint8Array(bytes).buffer,
      }) as unknown as Response;
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValueOnce(answer([]))
      .mockResolvedValueOnce(answer([1, 2, 3]));
    await expect(fetchPicture('https://h/a.jpg', 10)).rejects.toThrow('empty');
    await expect(fetchPicture('https://h/a.jpg', 10)).resolves.toEqual(new Uint8Array([1, 2, 3]));
    fetchSpy.mockRestore();
  });

  // The cap is 10. The first row declares 11 but holds 4 bytes, so only the header can stop it;
  // the second declares nothing and yields 11, so the bytes read must.
  it.each([
    ['declared', { get: () => '11' }, 4],
    ['read', { get: () => null }, 11],
  ])('stops at the size cap when the length is %s too big', async (_c, headers, bytes) => {
    const response = {
      headers,
      body: null,
      arrayBuffer: async () => new ArrayBuffer(bytes),
    } as unknown as Response;
    await expect(readCapped(response, 10)).rejects.toThrow('too large');
  });
});
