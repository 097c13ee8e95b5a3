import type { Page } from '@playwright/test';

import { memory, type Browser } from './Browser';
import { QUIET_MS, ROUND_TRIPS, SCREEN_TIMEOUT_MS } from './config';
import { need, openHome } from './screens';
import { DETAIL_LOADED, HOME_CARD_PICTURE } from './selectors';
import type { StandIn } from './StandIn';

/** Cards near the top of the home tab, opened in turn. */
const CARDS_IN_TURN = 4;

interface Snapshot {
  heapUsed: number;
  nodes: number;
  listeners: number;
}

export interface RoundTripFigures {
  trips: number;
  afterFirst: Snapshot;
  afterLast: Snapshot;
  /** Growth per trip after the first, (last - first) / (trips - 1). */
  heapPerTrip: number;
  nodesPerTrip: number;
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
    for (let i = 1; i < ROUND_TRIPS; i++) await trip(page, i);
    await server.settle(QUIET_MS);
    const afterLast = await memory(cdp);
    return {
      trips: ROUND_TRIPS,
      afterFirst,
      afterLast,
      heapPerTrip: (afterLast.heapUsed - afterFirst.heapUsed) / (ROUND_TRIPS - 1),
      nodesPerTrip: (afterLast.nodes - afterFirst.nodes) / (ROUND_TRIPS - 1),
    };
  } finally {
    await context.close();
  }
}
