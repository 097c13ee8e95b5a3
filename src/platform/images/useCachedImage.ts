import { useCallback, useEffect, useState } from 'react';

import type { ImageCache } from './ImageCache';

export type CachedImageState =
  { status: 'loading' } | { status: 'ready'; uri: string } | { status: 'failed' };

const LOADING: CachedImageState = { status: 'loading' };
const FAILED: CachedImageState = { status: 'failed' };

interface Result {
  cache: ImageCache;
  url: string;
  value: CachedImageState;
}

/**
 * The drawable address of `url` from `cache`, following `url` as it changes; the second value
 * marks the picture as failed (for a file that turns out not to draw).
 */
export function useCachedImage(
  cache: ImageCache,
  url: string | null | undefined,
): [CachedImageState, () => void] {
  const [result, setResult] = useState<Result | null>(null);

  useEffect(() => {
    if (!url) return;
    let active = true;
    const settle = (value: CachedImageState) => {
      if (active) setResult({ cache, url, value });
    };
    cache.getImageUri(url).then(
      (uri) => settle({ status: 'ready', uri }),
      () => settle(FAILED),
    );
    return () => {
      active = false;
    };
  }, [cache, url]);

  const fail = useCallback(() => {
    // A file that does not draw is dropped, so the next showing fetches it again.
    if (url) void cache.removeFile(url);
    // A late report about an earlier address leaves the current one alone.
    setResult((r) => (r && r.cache === cache && r.url === url ? { ...r, value: FAILED } : r));
  }, [cache, url]);

  if (!url) return [FAILED, fail];
  const current = result && result.cache === cache && result.url === url ? result.value : LOADING;
  return [current, fail];
}
