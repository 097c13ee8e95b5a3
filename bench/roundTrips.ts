import type { Page } from '@playwright/test';

import { memory, type Browser } from './Browser';
import { QUIET_MS, ROUND_TRIPS, SCREEN_TIMEOUT_MS } from './config';
import { need, openHome } from './screens';
import { DETAIL_LOADED, HOME_CARD_PICTURE } from './selectors';
import type { StandIn } from './StandIn';

/** Past this the trips stop where they are, to keep the whole run short; the figure says so. */
const TRIPS_LIMIT_MS = 150_000;
/** Cards near the top of the home tab, opened in turn. */
const CARDS_IN_TURN = 4;

interface Snapshot {
  heapUsed: number;
  nodes: number;
  listeners: number;
}

export interface RoundTripFigures {
  afterFirst: Snapshot;
  afterLast: Snapshot;
  /** Trips made: ROUND_TRIPS unless the time limit cut them short. */
  trips: number;
  /** Growth per trip after the first, (last - first) / (trips - 1). */
  heapPerTrip: number;
  nodesPerTrip: number;
  msPerTrip: number;
}

async function trip(page: Page, index: number): Promise<void> {
  await page
    .locator(HOME_CARD_PICTURE)
    .nth(index % CARDS_IN_TURN)
    .click();
  await need(page, DETAIL_LOADED, 'detail page');
  // Browser back pops the page, as the system back does.
  await page.evaluate(() => history.back());
  await page
    .locator(DETAIL_LOADED)
    .first()
    .waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
  await page
    .locator(HOME_CARD_PICTURE)
    .first()
    .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
}

/** Opens and closes detail pages from the home tab; what stays behind after each is a leak. */
export async function roundTrips(browser: Browser, server: StandIn): Promise<RoundTripFigures> {
  await server.reset();
  const context = await browser.newContext();
  try {
    const { page, cdp } = await browser.newPage(context);
    await openHome(page);
    await trip(page, 0);
    await server.settle(QUIET_MS);
    const afterFirst = await memory(cdp);
    const started = Date.now();
    let trips = 1;
    while (trips < ROUND_TRIPS && Date.now() - started < TRIPS_LIMIT_MS) await trip(page, trips++);
    await server.settle(QUIET_MS);
    const afterLast = await memory(cdp);
    return {
      trips,
      afterFirst,
      afterLast,
      heapPerTrip: (afterLast.heapUsed - afterFirst.heapUsed) / Math.max(1, trips - 1),
      nodesPerTrip: (afterLast.nodes - afterFirst.nodes) / Math.max(1, trips - 1),
      msPerTrip: (Date.now() - started) / Math.max(1, trips - 1),
    };
  } finally {
    await context.close();
  }
}
