import path from 'node:path';

/** Everything the harness runs listens on this port (the stand-in serves the export too). */
export const PORT = Number(process.env.BENCH_PORT ?? 4110);
export const ORIGIN = `http://127.0.0.1:${PORT}`;

export const ROOT = path.resolve(__dirname, '..');
export const EXPORT_DIR = path.join(ROOT, 'dist-bench');
export const RESULTS_FILE = path.join(__dirname, 'results.json');
/** Lighthouse's whole report of the last run, for the audits behind its scores. */
export const LIGHTHOUSE_REPORT = path.join(__dirname, 'lighthouse-report.json');
/** The floor page is copied into the export, so it is served from the app's own origin. */
export const FLOOR_SOURCE = path.join(__dirname, 'floor', 'index.html');
export const FLOOR_PATH = '/bench-floor/';

/** A mid-range phone: the design frame, CPU slowed four times. */
export const VIEWPORT = { width: 393, height: 852 };
export const CPU_THROTTLE = 4;

export const COLD_RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
export const ROUND_TRIPS = 30;
/** Lighthouse runs; the run with the median performance score is reported, as Lighthouse advises. */
export const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5));
/** Listings the stand-in is seeded with; the search term below then finds 400. */
export const SEED_SIZE = 5000;
export const LONG_LIST_TERM = 'بيانو';
export const SPLASH_DELAY_MS = 2000;

/** The preference that decides whether onboarding shows; false means "not the first run". */
export const FIRST_RUN_KEY = 'is_first_time1';
export const SIGNED_IN_USER = 'ahmad';

/** How long a screen may take to show what a figure needs before it counts as missing. */
export const SCREEN_TIMEOUT_MS = 20_000;
/** A screen has finished opening once the request log stayed still this long. */
export const QUIET_MS = 1_500;
/** Messages sent for the chat figure, one at a time. */
export const CHAT_MESSAGES = 20;
