/*
 * Turns the measured figures into one plain-text table with columns set apart by pipes. A figure
 * arrives wrapped in a status, and its value goes to a row builder only when that status is ok;
 * otherwise a single n/a row takes the place of the whole group. The row builders return unpadded
 * rows of three cells, and the column widths are worked out once at the end, when all rows are
 * known. Nothing is kept between calls, so the same results give the same text.
 */
import type { BundleFigures } from './bundle';
import type { ChatLatencyFigures } from './chatLatency';
import { ROUND_TRIPS } from './config';
import { median, type Figure, type Spread } from './figure';
import type { FirstListingFigures, PictureRequests, StartFigures } from './firstListing';
import type { LighthouseFigures } from './lighthouse';
import type { LongListFigures } from './longList';
import type { RequestsPerScreen, ScreenRequests } from './requestsPerScreen';
import type { RoundTripFigures } from './roundTrips';

/**
 * The table is built from the Figure fields alone; when, setup and elapsedSeconds travel with the
 * results but do not appear in it.
 */
export interface Results {
  when: string;
  setup: Record<string, string | number>;
  bundle: Figure<BundleFigures>;
  firstListing: Figure<FirstListingFigures>;
  requestsPerScreen: Figure<RequestsPerScreen>;
  chatLatency: Figure<ChatLatencyFigures>;
  longList: Figure<LongListFigures>;
  roundTrips: Figure<RoundTripFigures>;
  lighthouse: Figure<LighthouseFigures>;
  elapsedSeconds: number;
}

/**
 * Figure, measure and value, in the order of the header cells. An empty first cell means the row
 * continues the group named above it.
 */
type Row = [string, string, string];

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (t: number): string => `${Math.round(t)} ms`;
const mib = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
/**
 * Puts the sign in front and formats the absolute value, so the unit function never gets a
 * negative number: signed(-2048, kib) gives "-2.0 KiB". Zero gets a plus.
 */
const signed = (n: number, unit: (n: number) => string): string =>
  `${n >= 0 ? '+' : '-'}${unit(Math.abs(n))}`;
/**
 * Median first, then the range: a median of 820 between 790 and 905 reads "820 ms (790 ms–905
 * ms)".
 */
const spreadMs = (s: Spread): string => `${ms(s.median)} (${ms(s.min)}–${ms(s.max)})`;
const ratio = (r: number): string => `${r.toFixed(2)}x`;
const files = (n: number): string => `${n} ${n === 1 ? 'file' : 'files'}`;

function notAvailable(f: Figure<unknown>): string {
  if (f.status === 'missing') return 'n/a (screen missing)';
  if (f.status === 'error') return `n/a (error: ${f.reason})`;
  return '';
}

/**
 * Appends to rows in place. fill runs only for an ok figure, so it can read the value without
 * checking. On that path name goes unused, which is why each fill function has to put the title
 * into its own first row.
 */
function section<T>(rows: Row[], name: string, f: Figure<T>, fill: (v: T) => Row[]): void {
  if (f.status === 'ok') rows.push(...fill(f.value));
  else rows.push([name, '', notAvailable(f)]);
}

/**
 * Modules are numbered from 1 in the order they arrive. A null source size is left out rather than
 * shown as zero.
 */
function bundleRows(b: BundleFigures): Row[] {
  return [
    [
      'Bundle',
      `first screen JS (${files(b.firstScreen.files.length)})`,
      `${kib(b.firstScreen.raw)} raw, ${kib(b.firstScreen.gzip)} gzip`,
    ],
    [
      '',
      `all chunks (${files(b.allChunks.files.length)})`,
      `${kib(b.allChunks.raw)} raw, ${kib(b.allChunks.gzip)} gzip`,
    ],
    ...b.largestModules.map((m, i): Row => [
      '',
      `module ${i + 1}: ${m.module}`,
      `${kib(m.bundleBytes)}${m.sourceBytes === null ? '' : ` (source ${kib(m.sourceBytes)})`}`,
    ]),
  ];
}

/**
 * Serves both the cold and the warm group from one figure. The app and the floor page carry
 * statuses of their own, so either can be n/a while the other still shows its numbers.
 */
function startRows(f: FirstListingFigures, key: 'cold' | 'warm', title: string): Row[] {
  const rows: Row[] = [];
  const pick = (s: Figure<StartFigures>): Spread | null =>
    s.status === 'ok' ? s.value[key] : null;
  const app = pick(f.app);
  const floor = pick(f.floor);
  // The floor's count stands in when the app has no runs, and 0 when neither has, so the label can
  // be built in any case.
  const runs = app?.runs.length ?? floor?.runs.length ?? 0;
  rows.push([
    title,
    `app, navigation start to first card picture painted (median of ${runs}, min–max)`,
    app ? spreadMs(app) : notAvailable(f.app),
  ]);
  // The delay is a single number taken off the median, so no range is given: a median of 2400 ms
  // with a delay of 1000 ms leaves 1400 ms.
  if (app) {
    rows.push(['', `  of which the splash delay`, ms(f.splashDelayMs)]);
    rows.push(['', `  app without the splash delay`, ms(app.median - f.splashDelayMs)]);
  }
  // These two belong to the cold group only. The status is tested again because a non-null app
  // does not narrow the type of f.app for the compiler.
  if (key === 'cold' && f.app.status === 'ok') {
    if (f.app.value.firstContentfulPaint)
      rows.push(['', `  first contentful paint`, spreadMs(f.app.value.firstContentfulPaint)]);
    if (f.app.value.scaffold)
      rows.push(['', `  main scaffold painted`, spreadMs(f.app.value.scaffold)]);
  }
  rows.push(['', `floor page, same figure`, floor ? spreadMs(floor) : notAvailable(f.floor)]);
  // When there is no ratio the row is dropped, not shown as n/a.
  const r = key === 'cold' ? f.ratio : f.warmRatio;
  if (r)
    rows.push([
      '',
      'ratio app / floor (medians)',
      `${ratio(r.withSplash)} (without splash ${ratio(r.withoutSplash)})`,
    ]);
  if (key === 'warm') {
    const pictures = (s: Figure<StartFigures>): string => {
      if (s.status !== 'ok') return notAvailable(s);
      const runs = s.value.warmPicturesFromNetwork;
      // Each number is a median of its own over the runs, so the parts need not add up to the
      // total. With 10, 11 and 12 pictures, of which 1, 9 and 3 are listing pictures, the medians
      // are 11 in total, 3 listing pictures and 9 app assets.
      const mid = (pick: (p: PictureRequests) => number): number => median(runs.map(pick));
      return (
        `${mid((p) => p.total)} (listing pictures ${mid((p) => p.listingPictures)}, ` +
        `app assets ${mid((p) => p.total - p.listingPictures)}; ` +
        `revalidated with 304: ${mid((p) => p.revalidated)}), median of ${runs.length}`
      );
    };
    rows.push(['', 'pictures from the network on the second visit, app', pictures(f.app)]);
    rows.push(['', 'pictures from the network on the second visit, floor', pictures(f.floor)]);
  }
  return rows;
}

/**
 * A screen that failed costs one row and leaves the other screens alone. A repeated request shows
 * in the full list as often as it was made, then once more below with its count.
 */
function screenRows(name: string, f: Figure<ScreenRequests>): Row[] {
  if (f.status !== 'ok') return [['', name, notAvailable(f)]];
  const s = f.value;
  return [
    [
      '',
      name,
      `${s.total} requests, ${s.duplicates} ${s.duplicates === 1 ? 'duplicate' : 'duplicates'}`,
    ],
    ...s.requests.map((r): Row => ['', '', r]),
    ...s.duplicated.map((r): Row => ['', '', `duplicated: ${r}`]),
  ];
}

/**
 * The order of the sections is the order of the groups in the table. Each section adds at least
 * one row, so the width calculation at the end never meets an empty list.
 */
export function table(r: Results): string {
  const rows: Row[] = [];
  section(rows, 'Bundle', r.bundle, bundleRows);
  section(rows, 'First listing (cold)', r.firstListing, (f) =>
    startRows(f, 'cold', 'First listing (cold)'),
  );
  // Reads the same figure as the cold group, so if the measurement failed as a whole, both groups
  // show the reason.
  section(rows, 'Warm start', r.firstListing, (f) => startRows(f, 'warm', 'Warm start'));
  section(rows, 'Requests per screen', r.requestsPerScreen, (f) => [
    ['Requests per screen', `signed in as ${f.signedInAs}`, ''],
    ...screenRows('home tab (app start)', f.home),
    ...screenRows('favourites tab', f.favourites),
    ...screenRows('detail page', f.detail),
    ...screenRows('search page', f.search),
    ...screenRows("another user's store page (a result's store row)", f.publicStore),
    ...screenRows('conversations tab', f.conversations),
    ...screenRows('a conversation (the first row)', f.conversation),
    ...screenRows('account tab', f.account),
    ...screenRows('bills page', f.bills),
    ...screenRows('own listings page (its row on the account tab)', f.ownListings),
    ...screenRows('store page (its row on the account tab)', f.store),
    ...screenRows('settings page', f.settings),
    ...screenRows('about page', f.about),
  ]);
  section(rows, 'Chat', r.chatLatency, (f) => [
    [
      'Chat',
      `tap on send (${f.sender}) to bubble painted (${f.receiver}), median of ${f.latency.runs.length}, min–max`,
      spreadMs(f.latency),
    ],
    ['', `messages sent one at a time, bubble never painted`, `${f.messages}, ${f.lost}`],
  ]);
  // A scroll that was given up still reports its time, but under another label, so it cannot be
  // read as the time the whole list takes.
  section(rows, 'Long list', r.longList, (f) => [
    [
      'Long list',
      `search "${f.term}": results, pages loaded (results in them)`,
      `${f.results}, ${f.pagesLoaded} (${f.resultsLoaded})`,
    ],
    ['', 'card views mounted at the end', String(f.cardsMounted)],
    [
      '',
      'long tasks > 50 ms during the scroll: count, total, longest',
      `${f.longTasks.count}, ${ms(f.longTasks.totalMs)}, ${ms(f.longTasks.longestMs)}`,
    ],
    [
      '',
      f.reachedEnd ? 'scroll to the end took' : 'scroll given up (end not reached) after',
      ms(f.scrollMs),
    ],
    [
      '',
      'JS heap before -> after (after a full collection)',
      `${mib(f.heapBefore)} -> ${mib(f.heapAfter)} (${signed(f.heapAfter - f.heapBefore, mib)})`,
    ],
  ]);
  // The growth in brackets is per trip after the first, not the difference of the two readings
  // beside it: 1900 KiB more after 20 trips is spread over 19 and reads "+100.0 KiB per trip".
  section(rows, 'Round trips', r.roundTrips, (f) => [
    [
      'Round trips',
      `JS heap after 1 -> after ${f.trips} detail pages`,
      `${mib(f.afterFirst.heapUsed)} -> ${mib(f.afterLast.heapUsed)} (${signed(f.heapPerTrip, kib)} per trip)`,
    ],
    [
      '',
      '  of which compiled code (heap snapshot)',
      `${mib(f.afterFirst.code)} -> ${mib(f.afterLast.code)}`,
    ],
    [
      '',
      '  the rest: objects and everything else',
      `${mib(f.afterFirst.heapUsed - f.afterFirst.code)} -> ${mib(f.afterLast.heapUsed - f.afterLast.code)}`,
    ],
    [
      '',
      `DOM nodes after 1 -> after ${f.trips}`,
      `${f.afterFirst.nodes} -> ${f.afterLast.nodes} (${signed(f.nodesPerTrip, (n) => n.toFixed(1))} per trip)`,
    ],
    [
      '',
      `event listeners after 1 -> after ${f.trips}`,
      `${f.afterFirst.listeners} -> ${f.afterLast.listeners}`,
    ],
    [
      '',
      f.trips < ROUND_TRIPS ? `time per trip (cut short at ${f.trips} trips)` : 'time per trip',
      ms(f.msPerTrip),
    ],
  ]);

  // Null prints as n/a, which keeps zero a real reading: a score of 0 prints "0.00". kib takes
  // bytes, so the unused JavaScript, held in KiB, is multiplied by 1024 first.
  section(rows, 'Lighthouse', r.lighthouse, (f) => {
    const score = (n: number | null) => (n === null ? 'n/a' : n.toFixed(2));
    const time = (n: number | null) => (n === null ? 'n/a' : ms(n));
    return [
      [
        'Lighthouse',
        `mobile, new user, median of ${f.performanceRuns.length} runs: performance, accessibility, best practices`,
        `${score(f.performance)}, ${score(f.accessibility)}, ${score(f.bestPractices)}`,
      ],
      ['', 'performance of each run', f.performanceRuns.map(score).join(', ')],
      [
        '',
        'first contentful paint, largest contentful paint, total blocking time',
        `${time(f.firstContentfulPaintMs)}, ${time(f.largestContentfulPaintMs)}, ${time(f.totalBlockingTimeMs)}`,
      ],
      ['', 'speed index', time(f.speedIndexMs)],
      [
        '',
        'unused JavaScript (transferred)',
        f.unusedJavaScriptKiB === null ? 'n/a' : kib(f.unusedJavaScriptKiB * 1024),
      ],
      ['', 'audits holding a score back', f.failed.join(', ') || 'none'],
    ];
  });

  // The widest cell of each column. The rows must be complete by now, as one added later could be
  // wider than its column.
  const widths = [0, 1, 2].map((c) => Math.max(...rows.map((row) => row[c].length)));
  const line = (row: string[]): string =>
    `| ${row.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  // The two extra dashes cover the space that line puts on either side of a cell: a column 5 wide
  // gets 7.
  const rule = `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`;
  return [line(['Figure', 'Measure', 'Value']), rule, ...rows.map(line)].join('\n');
}
