/*
 * Renders `CachedImage` over a real `ImageCache` whose store keeps everything in memory, and
 * checks which picture address ends up on screen in each state. A fetcher passed to the store
 * decides how a download ends: held open, fulfilled or rejected. From there the result travels
 * through the cache into the view, and `drawn` reads it back from the rendered element. Since
 * those steps are promises, most expectations poll with `waitFor` instead of reading once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CachedImage, ImageCache, type ImageCacheConfig } from './';

import { MemoryImageStore } from './MemoryImageStore';

const config: ImageCacheConfig = {
  key: 'c',
  indexName: 'c.db',
  stalePeriodMs: 60_000,
  maxObjects: 5,
  maxConcurrentDownloads: 2,
};
const LOADING = { uri: 'asset:/loading.gif' };
const BROKEN = { uri: 'asset:/error.png' };

/**
 * Reads the address from the first element of the view's `source` array; the optional steps give
 * undefined while there is no source, so a `waitFor` can keep polling.
 */
function drawn(): string | undefined {
  return screen.getByTestId('pic').props.source?.[0]?.uri;
}

function show(url: string | null, fetcher: (url: string) => Promise<string>): ImageCache {
  const cache = new ImageCache(config, new MemoryImageStore(fetcher));
  render(
    <CachedImage cache={cache} url={url} placeholder={LOADING} fallback={BROKEN} testID="pic" />,
  );
  return cache;
}

// On the fake clock, the waits below are counted in fake time: a busy machine cannot run them out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Clears the fake clock's leftovers first, because after the switch to real timers they would be
  // out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('CachedImage', () => {
  it('shows the placeholder while fetching, then the cached picture', async () => {
    const finish: ((body: string) => void)[] = [];
    show('https://cdn.example.com/1.jpg', () => new Promise((resolve) => finish.push(resolve)));
    // The cache loads its index before it downloads, so the resolver arrives a few promise steps
    // after rendering; `finish[0]` would be undefined before that.
    await waitFor(() => expect(finish).toHaveLength(1));
    expect(drawn()).toBe(LOADING.uri);

    finish[0]('bytes');

    await waitFor(() => expect(drawn()).toMatch(/^memory:\/\/[0-9a-f]+$/));
  });

  it('follows a new address', async () => {
    const cache = new ImageCache(config, new MemoryImageStore(async () => 'bytes'));
    const view = (url: string) => (
      <CachedImage cache={cache} url={url} placeholder={LOADING} fallback={BROKEN} testID="pic" />
    );
    const { rerender } = render(view('https://cdn.example.com/1.jpg'));
    await waitFor(() => expect(drawn()).toMatch(/^memory:/));
    const first = drawn();

    rerender(view('https://cdn.example.com/2.jpg'));

    // Read without waiting: right after the rerender the view must be back at the placeholder, not
    // still on picture 1.
    expect(drawn()).toBe(LOADING.uri);
    await waitFor(() => expect(drawn()).toMatch(/^memory:/));
    expect(drawn()).not.toBe(first);
  });

  it.each([
    ['a failed download', 'https://cdn.example.com/1.jpg'],
    ['an address that is not http(s)', 'file:///etc/passwd'],
    ['no address', null],
  ])('shows the fallback for %s', async (_, url) => {
    // The rejection matters for the http(s) row; `getFile` refuses the `file:` address before the
    // store is asked.
    show(url, () => Promise.reject(new Error('status 404')));
    await waitFor(() => expect(drawn()).toBe(BROKEN.uri));
  });

  it('shows the fallback for a cached file that cannot be drawn, and drops that file', async () => {
    const cache = show('https://cdn.example.com/1.jpg', async () => 'not a picture');
    await waitFor(() => expect(drawn()).toMatch(/^memory:/));

    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'decode failed' } });

    await waitFor(() => expect(drawn()).toBe(BROKEN.uri));
    // Asks the cache directly: had the entry survived the drawing error, this would be a hit with
    // `fromCache` true.
    expect((await cache.getFile('https://cdn.example.com/1.jpg')).fromCache).toBe(false);
  });
});
