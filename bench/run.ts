// `npm run bench`: builds the production web export, serves it from the stand-in server on
// loopback, measures it in headless Chromium and prints one table (bench/README.md explains
// every figure). Measures only: nothing here fails on a slow figure.
import fs from 'node:fs';

import { Browser } from './Browser';
import { buildExport } from './build';
import { chatLatency } from './chatLatency';
import { bundleFigures } from './bundle';
import {
  COLD_RUNS,
  CPU_THROTTLE,
  EXPORT_DIR,
  ORIGIN,
  RESULTS_FILE,
  ROUND_TRIPS,
  SEED_SIZE,
  VIEWPORT,
} from './config';
import { takeFigure } from './figure';
import { firstListing } from './firstListing';
import { lighthouseFigures } from './lighthouse';
import { longList } from './longList';
import { table, type Results } from './report';
import { requestsPerScreen } from './requestsPerScreen';
import { roundTrips } from './roundTrips';
import { StandIn } from './StandIn';

/**
 * Runs build, server, browser and figures strictly in order, then writes the JSON file and prints
 * the table from the same results object.
 */
async function main(): Promise<void> {
  const started = Date.now();
  console.log('building the web export ...');
  buildExport();

  const server = await StandIn.start(EXPORT_DIR, SEED_SIZE);
  // Declared outside the try so the finally block can see it. It stays undefined when the launch
  // throws, and the server is stopped even then.
  let browser: Browser | undefined;
  try {
    browser = await Browser.launch();
    // The closures below need a const: TypeScript drops the narrowing of a reassignable variable
    // inside a callback, so browser would still count as possibly undefined there.
    const b = browser;
    console.log('measuring ...');
    // Each figure is awaited before the next starts, because they share one browser and one server
    // and would otherwise load each other while being timed.
    const first = await takeFigure('first listing', () => firstListing(b));
    const requests = await takeFigure('requests per screen', () => requestsPerScreen(b, server));
    const chat = await takeFigure('chat latency', () => chatLatency(b, server));
    const list = await takeFigure('long list', () => longList(b, server));
    const trips = await takeFigure('round trips', () => roundTrips(b, server));
    // Its own browser, after the others have finished, so nothing else runs beside it.
    const lighthouse = await takeFigure('lighthouse', lighthouseFigures);
    // Comes after the first listing because it needs the scripts that figure recorded. Without an
    // ok status there is no value to read, so an empty list goes in.
    const bundle = await takeFigure('bundle', async () =>
      bundleFigures(EXPORT_DIR, first.status === 'ok' ? first.value.scripts : []),
    );

    const results: Results = {
      when: new Date().toISOString(),
      setup: {
        origin: ORIGIN,
        viewport: `${VIEWPORT.width} x ${VIEWPORT.height}`,
        cpuThrottle: CPU_THROTTLE,
        coldRuns: COLD_RUNS,
        roundTrips: ROUND_TRIPS,
        seedSize: SEED_SIZE,
        browser: b.version(),
      },
      bundle,
      firstListing: first,
      requestsPerScreen: requests,
      chatLatency: chat,
      longList: list,
      roundTrips: trips,
      lighthouse,
      elapsedSeconds: Math.round((Date.now() - started) / 1000),
    };
    fs.writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
    console.log();
    console.log(
      `Web export on ${ORIGIN}, headless Chromium ${results.setup.browser}, ` +
        `${VIEWPORT.width} x ${VIEWPORT.height}, CPU throttled ${CPU_THROTTLE}x, ${SEED_SIZE} listings seeded`,
    );
    console.log(table(results));
    console.log(`\nwritten to bench/results.json in ${results.elapsedSeconds} s`);
  } finally {
    // Optional chaining covers a failed launch. The browser goes first, so its pages are closed
    // before their server stops.
    await browser?.close();
    server.stop();
  }
}

// Exit code 1 lets npm report the failed run.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
