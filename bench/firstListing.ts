import { setTimeout as sleep } from 'node:timers/promises';

import type { Browser, BenchPage } from './Browser';
import { COLD_RUNS, FLOOR_PATH, ORIGIN, SCREEN_TIMEOUT_MS, SPLASH_DELAY_MS } from './config';
import { ScreenMissing, spread, take, type Figure, type Spread } from './figure';
import type { NetworkLog } from './NetworkLog';
import type { ProbeWindow } from './probe';
import { APP_URL, marks } from './screens';
import { CARD_PICTURE, CARD_PICTURE_ID, HOME_CARD_PICTURE, SCAFFOLD } from './selectors';

const FLOOR_URL = `${ORIGIN}${FLOOR_PATH}?picture=${CARD_PICTURE_ID}`;

/** One load of a page, in ms from navigation start. */
interface Load {
  firstCard: number;
  /** How firstCard was taken: the Element Timing API, or the frame after the picture loaded. */
  by: 'element-timing' | 'frame-after-load';
  firstContentfulPaint: number | null;
  scaffold: number | null;
  /** Picture requests answered by the network rather than a cache, until the page went quiet. */
  picturesFromNetwork: PictureRequests | null;
}

export interface PictureRequests {
  total: number;
  /** Listing pictures from the server's /media/; the rest are the app's own assets. */
  listingPictures: number;
  /** Answered 304: the cached copy was good, but only the server could say so. */
  revalidated: number;
  /** Each request: status and address. */
  requests: string[];
}

export interface StartFigures {
  cold: Spread;
  warm: Spread;
  /** Navigation start to the main scaffold painted, cold runs. */
  scaffold: Spread | null;
  firstContentfulPaint: Spread | null;
  /** Pictures fetched from the network on the second visit, per run. */
  warmPicturesFromNetwork: PictureRequests[];
  by: string[];
}

export interface FirstListingFigures {
  app: Figure<StartFigures>;
  floor: Figure<StartFigures>;
  splashDelayMs: number;
  /** App over floor, cold medians, with the splash delay and without it. */
  ratio: { withSplash: number; withoutSplash: number } | null;
  warmRatio: { withSplash: number; withoutSplash: number } | null;
  /** Scripts the app fetched on its first cold load (for the bundle figure). */
  scripts: string[];
}

/** Waits until no request has started or ended for `quietMs`. */
async function networkQuiet(network: NetworkLog, quietMs = 800, maxMs = 8000): Promise<void> {
  const start = Date.now();
  let seen = -1;
  let since = Date.now();
  while (Date.now() - start < maxMs) {
    const now = network.all().reduce((n, e) => n + 1 + (e.status === null ? 0 : 1), 0);
    if (now !== seen) {
      seen = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await sleep(100);
  }
}

function pictureRequests(network: NetworkLog): PictureRequests {
  const pictures = network.picturesFromNetwork();
  return {
    total: pictures.length,
    listingPictures: pictures.filter((e) => new URL(e.url).pathname.startsWith('/media/')).length,
    revalidated: pictures.filter((e) => (e.wireStatus ?? e.status) === 304).length,
    requests: pictures.map((e) => `${e.wireStatus ?? e.status} ${e.url}`),
  };
}

/**
 * Loads `url` and waits for its first card picture, then for the network to go quiet: a second
 * visit must find the first one's pictures complete in the cache, not cut off by the navigation.
 */
async function load(
  bp: BenchPage,
  url: string,
  picture: string,
  screen: string,
  countPictures: boolean,
): Promise<Load> {
  bp.network.clear();
  await bp.page.goto(url, { waitUntil: 'commit' });
  try {
    await bp.page.waitForFunction(
      () => (window as unknown as ProbeWindow).__bench?.cardFrame != null,
      undefined,
      { timeout: SCREEN_TIMEOUT_MS, polling: 100 },
    );
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') {
      const shown = await bp.page.locator(picture).count();
      throw new ScreenMissing(shown ? `${screen} (pictures never loaded)` : screen);
    }
    throw error;
  }
  // Element Timing entries are delivered a little after the paint.
  await bp.page
    .waitForFunction(
      () => (window as unknown as ProbeWindow).__bench.cardPaint !== null,
      undefined,
      {
        timeout: 1000,
      },
    )
    .catch(() => undefined);
  await networkQuiet(bp.network);
  const m = await marks(bp.page);
  const fcp = await bp.page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  );
  return {
    firstCard: (m.cardPaint ?? m.cardFrame) as number,
    by: m.cardPaint !== null ? 'element-timing' : 'frame-after-load',
    firstContentfulPaint: fcp,
    scaffold: m.scaffold,
    picturesFromNetwork: countPictures ? pictureRequests(bp.network) : null,
  };
}

function summarise(cold: Load[], warm: Load[]): StartFigures {
  const scaffold = cold.map((l) => l.scaffold).filter((t): t is number => t !== null);
  const fcp = cold.map((l) => l.firstContentfulPaint).filter((t): t is number => t !== null);
  return {
    cold: spread(cold.map((l) => l.firstCard)),
    warm: spread(warm.map((l) => l.firstCard)),
    scaffold: scaffold.length === cold.length ? spread(scaffold) : null,
    firstContentfulPaint: fcp.length ? spread(fcp) : null,
    warmPicturesFromNetwork: warm.map((l) => l.picturesFromNetwork as PictureRequests),
    by: [...new Set([...cold, ...warm].map((l) => l.by))],
  };
}

/**
 * Cold (new context: empty caches) then warm (same context, second visit) loads of the app and
 * of the floor page, alternating so both see the same machine load.
 */
export async function firstListing(browser: Browser): Promise<FirstListingFigures> {
  const samples = {
    app: { cold: [] as Load[], warm: [] as Load[] },
    floor: { cold: [] as Load[], warm: [] as Load[] },
  };
  const missing: { app?: Figure<StartFigures>; floor?: Figure<StartFigures> } = {};
  // A run that fails for another reason is left out; the figure stands on the others.
  const errors: { app?: Figure<StartFigures>; floor?: Figure<StartFigures> } = {};
  let scripts: string[] = [];

  for (let run = 1; run <= COLD_RUNS; run++) {
    for (const which of ['app', 'floor'] as const) {
      if (missing[which]) continue;
      const picture = which === 'app' ? HOME_CARD_PICTURE : CARD_PICTURE;
      const context = await browser.newContext({ cardPicture: picture, scaffold: SCAFFOLD });
      try {
        const bp = await browser.newPage(context);
        const url = which === 'app' ? APP_URL : FLOOR_URL;
        const screen = which === 'app' ? 'home tab listing cards' : 'floor page cards';
        const figure = await take(`${which} run ${run}`, async () => {
          const cold = await load(bp, url, picture, screen, false);
          if (which === 'app' && scripts.length === 0)
            scripts = bp.network.scripts().map((e) => new URL(e.url).pathname);
          const warm = await load(bp, url, picture, screen, true);
          return { cold, warm };
        });
        if (figure.status === 'ok') {
          samples[which].cold.push(figure.value.cold);
          samples[which].warm.push(figure.value.warm);
        } else if (figure.status === 'missing') {
          // No use trying again: the build does not have the screen.
          missing[which] = figure;
        } else {
          errors[which] = figure;
        }
      } finally {
        await context.close();
      }
    }
  }

  const result = (which: 'app' | 'floor'): Figure<StartFigures> =>
    missing[which] ??
    (samples[which].cold.length === 0
      ? (errors[which] as Figure<StartFigures>)
      : { status: 'ok', value: summarise(samples[which].cold, samples[which].warm) });
  const app = result('app');
  const floor = result('floor');
  const ratios = (key: 'cold' | 'warm') =>
    app.status === 'ok' && floor.status === 'ok'
      ? {
          withSplash: app.value[key].median / floor.value[key].median,
          withoutSplash: (app.value[key].median - SPLASH_DELAY_MS) / floor.value[key].median,
        }
      : null;
  return {
    app,
    floor,
    splashDelayMs: SPLASH_DELAY_MS,
    ratio: ratios('cold'),
    warmRatio: ratios('warm'),
    scripts,
  };
}
