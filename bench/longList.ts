import { setTimeout as sleep } from 'node:timers/promises';

import { memory, type Browser } from './Browser';
import { LONG_LIST_TERM, ORIGIN } from './config';
import { ScreenMissing } from './figure';
import { marks, need, openHome } from './screens';
import { HOME_SEARCH_INPUT, SEARCH_CARD, SEARCH_GRID } from './selectors';
import type { StandIn } from './StandIn';

const SCROLL_LIMIT_MS = 150_000;
/** At the end, and nothing more asked of the server for this long: the list is complete. */
const END_QUIET_MS = 2_500;

export interface LongListFigures {
  term: string;
  /** Listings the search finds on the server. */
  results: number;
  /** False when the scroll was given up after SCROLL_LIMIT_MS. */
  reachedEnd: boolean;
  /** Search pages the server answered, and the results they held. */
  pagesLoaded: number;
  resultsLoaded: number;
  /** Card views in the document once the end was reached. */
  cardsMounted: number;
  scrollMs: number;
  longTasks: { count: number; totalMs: number; longestMs: number };
  heapBefore: number;
  heapAfter: number;
}

/** Distinct pages of the search for `term` in the request log, with their sizes. */
function searchPages(log: { path: string; query: string }[], term: string): Map<number, number> {
  const pages = new Map<number, number>();
  for (const r of log) {
    if (!r.path.endsWith('/posts/cards/')) continue;
    const q = new URLSearchParams(r.query);
    if (q.get('search') === term) pages.set(Number(q.get('page')), Number(q.get('page_size')));
  }
  return pages;
}

/** How many listings the search finds, asked of the server directly. */
async function resultCount(term: string): Promise<number> {
  const query = new URLSearchParams({ page: '1', page_size: '1', search: term });
  const res = await fetch(`${ORIGIN}/api/accounts/posts/cards/?${query}`);
  return ((await res.json()) as { count: number }).count;
}

/**
 * Opens the search for the term from the home search field and scrolls its results to the end
 * with the mouse wheel, as a person would, until the last page is in.
 */
export async function longList(browser: Browser, server: StandIn): Promise<LongListFigures> {
  await server.reset();
  const context = await browser.newContext();
  try {
    const { page, cdp } = await browser.newPage(context);
    await openHome(page);
    await need(page, HOME_SEARCH_INPUT, 'home search field');
    await server.clearLog();
    await page.locator(HOME_SEARCH_INPUT).first().fill(LONG_LIST_TERM);
    await page.locator(HOME_SEARCH_INPUT).first().press('Enter');
    await need(page, `${SEARCH_GRID} ${SEARCH_CARD}`, 'search page results');
    await server.settle(1000);

    const heapBefore = (await memory(cdp)).heapUsed;
    const scroller = await page.evaluateHandle((gridSelector) => {
      // The grid itself, or the nearest ancestor of it that scrolls.
      let el = document.querySelector(gridSelector) as HTMLElement | null;
      while (el) {
        const overflow = getComputedStyle(el).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight)
          return el;
        el = el.parentElement;
      }
      return null;
    }, SEARCH_GRID);
    const box = await scroller.asElement()?.boundingBox();
    if (!box) throw new ScreenMissing('a scrolling search grid');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    const started = await page.evaluate(() => performance.now());
    const startedAt = Date.now();
    let lastCount = 0;
    let lastChange = Date.now();
    let reachedEnd = false;
    while (Date.now() - startedAt < SCROLL_LIMIT_MS) {
      await page.mouse.wheel(0, 600);
      await sleep(50);
      const atEnd = await scroller.evaluate(
        (el) => el instanceof HTMLElement && el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
      );
      const asked = (await server.log()).length;
      if (asked !== lastCount) {
        lastCount = asked;
        lastChange = Date.now();
      } else if (atEnd && Date.now() - lastChange >= END_QUIET_MS) {
        reachedEnd = true;
        break;
      }
    }
    const finished = await page.evaluate(() => performance.now());
    const scrollMs = finished - started;

    const pages = searchPages(await server.log(), LONG_LIST_TERM);
    const count = await resultCount(LONG_LIST_TERM);
    let resultsLoaded = 0;
    for (const [n, size] of pages)
      resultsLoaded += Math.max(0, Math.min(size, count - (n - 1) * size));
    const tasks = (await marks(page)).longTasks.filter(
      (t) => t.start >= started && t.start <= finished && t.duration > 50,
    );
    const cardsMounted = await page.locator(`${SEARCH_GRID} ${SEARCH_CARD}`).count();
    const heapAfter = (await memory(cdp)).heapUsed;
    return {
      term: LONG_LIST_TERM,
      results: count,
      reachedEnd,
      pagesLoaded: pages.size,
      resultsLoaded,
      cardsMounted,
      scrollMs,
      longTasks: {
        count: tasks.length,
        totalMs: tasks.reduce((n, t) => n + t.duration, 0),
        longestMs: tasks.reduce((n, t) => Math.max(n, t.duration), 0),
      },
      heapBefore,
      heapAfter,
    };
  } finally {
    await context.close();
  }
}
