import type { CDPSession, Page } from '@playwright/test';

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
  /** Of the heap, the engine's compiled code (bytecode, machine code, their metadata). */
  code: number;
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

/**
 * The compiled code in the JS heap, from a heap snapshot: the engine compiles and optimises
 * functions as they grow hot, which grows the heap over the first trips without any object
 * being kept.
 */
async function compiledCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snapshot.snapshot.meta.node_types[0].indexOf('code');
  let total = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length)
    if (snapshot.nodes[i + type] === code) total += snapshot.nodes[i + size];
  return total;
}

async function measure(cdp: CDPSession): Promise<Snapshot> {
  const heap = await memory(cdp);
  return { ...heap, code: await compiledCode(cdp) };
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
    const afterFirst = await measure(cdp);
    const started = Date.now();
    let trips = 1;
    while (trips < ROUND_TRIPS && Date.now() - started < TRIPS_LIMIT_MS) await trip(page, trips++);
    await server.settle(QUIET_MS);
    const afterLast = await measure(cdp);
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
