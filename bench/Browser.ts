import {
  chromium,
  type Browser as PwBrowser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';

import { chromiumPath } from '../e2e/env';
import { CPU_THROTTLE, FIRST_RUN_KEY, VIEWPORT } from './config';
import { installProbe, type ProbeConfig } from './probe';
import { NetworkLog } from './NetworkLog';
import { HOME_CARD_PICTURE, SCAFFOLD } from './selectors';

const APP_PROBE: ProbeConfig = { cardPicture: HOME_CARD_PICTURE, scaffold: SCAFFOLD };

/** One page under measurement: CPU throttled, its network followed through DevTools. */
export interface BenchPage {
  page: Page;
  cdp: CDPSession;
  network: NetworkLog;
}

/** Headless Debian Chromium; never a downloaded browser. */
export class Browser {
  private constructor(private readonly browser: PwBrowser) {}

  static async launch(): Promise<Browser> {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // performance.memory with exact figures, not bucketed ones.
        '--enable-precise-memory-info',
      ],
    });
    return new Browser(browser);
  }

  /** A fresh context: empty caches and storage, the first-run flag already cleared. */
  async newContext(probe: ProbeConfig = APP_PROBE): Promise<BrowserContext> {
    const context = await this.browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
    // tsx names inner functions through a helper that pages do not have.
    await context.addInitScript('globalThis.__name = (f) => f;');
    await context.addInitScript(
      ([key]) => {
        try {
          localStorage.setItem(key, 'false');
        } catch {
          // storage can be closed on some pages; the app's pages have it
        }
      },
      [FIRST_RUN_KEY],
    );
    await context.addInitScript(installProbe, probe);
    return context;
  }

  async newPage(context: BrowserContext): Promise<BenchPage> {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    const network = await NetworkLog.follow(cdp);
    return { page, cdp, network };
  }

  version(): string {
    return this.browser.version();
  }

  async close(): Promise<void> {
    await this.browser.close();
  }
}

/** JS heap in use after a full collection, and the DOM's counters. */
export async function memory(cdp: CDPSession): Promise<{
  heapUsed: number;
  nodes: number;
  listeners: number;
}> {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heapUsed: heap.usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
}
