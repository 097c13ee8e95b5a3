import type { CDPSession } from '@playwright/test';

export interface NetworkEntry {
  url: string;
  type: string;
  status: number | null;
  /**
   * The status on the wire: 304 for a revalidated copy, which `status` reports as the cached
   * 200 it stands for.
   */
  wireStatus: number | null;
  /** Answered by the disk, memory or prefetch cache or a service worker. */
  fromCache: boolean;
  encodedBytes: number;
}

/** Every request of one page, as DevTools reports it. */
export class NetworkLog {
  private entries = new Map<string, NetworkEntry>();

  private constructor() {}

  static async follow(cdp: CDPSession): Promise<NetworkLog> {
    const log = new NetworkLog();
    const wireStatuses = new Map<string, number>();
    cdp.on('Network.requestWillBeSent', (e) => {
      log.entries.set(e.requestId, {
        url: e.request.url,
        type: e.type ?? 'Other',
        status: null,
        wireStatus: wireStatuses.get(e.requestId) ?? null,
        fromCache: false,
        encodedBytes: 0,
      });
    });
    cdp.on('Network.requestServedFromCache', (e) => {
      const entry = log.entries.get(e.requestId);
      if (entry) entry.fromCache = true;
    });
    cdp.on('Network.responseReceived', (e) => {
      const entry = log.entries.get(e.requestId);
      if (!entry) return;
      const r = e.response;
      entry.status = r.status;
      entry.type = e.type;
      if (r.fromDiskCache || r.fromServiceWorker || r.fromPrefetchCache) entry.fromCache = true;
    });
    // May arrive before or after responseReceived.
    cdp.on('Network.responseReceivedExtraInfo', (e) => {
      const entry = log.entries.get(e.requestId);
      if (entry) entry.wireStatus = e.statusCode;
      else wireStatuses.set(e.requestId, e.statusCode);
    });
    cdp.on('Network.loadingFinished', (e) => {
      const entry = log.entries.get(e.requestId);
      if (entry) entry.encodedBytes = e.encodedDataLength;
    });
    await cdp.send('Network.enable');
    return log;
  }

  /** Forgets what was seen so far; the next figures count from here. */
  clear(): void {
    this.entries.clear();
  }

  all(): NetworkEntry[] {
    return [...this.entries.values()];
  }

  /** Pictures that went to the network (not data: or blob: addresses, not cache hits). */
  picturesFromNetwork(): NetworkEntry[] {
    return this.all().filter(
      (e) =>
        /^https?:/.test(e.url) &&
        (e.type === 'Image' || new URL(e.url).pathname.startsWith('/media/')) &&
        e.status !== null &&
        !e.fromCache,
    );
  }

  scripts(): NetworkEntry[] {
    return this.all().filter((e) => e.type === 'Script' && /^https?:/.test(e.url));
  }
}
