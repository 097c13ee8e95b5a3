/*
 * Opens the app's screens one after another in a single signed-in browser context and lists the
 * requests each opening sends to the server. The usual pattern is to return to a known screen, let
 * the server go quiet, clear its log, open the next screen, wait for quiet again and turn the log
 * into texts and counts. The openings build on one another, so their order matters: the public
 * store is reached from the search results, a conversation from its list, the bills from the
 * account tab. A shared count of pushed pages tells a later opening how many to close first.
 */
import type { Page } from '@playwright/test';

import type { Browser } from './Browser';
import { LONG_LIST_TERM, QUIET_MS, SIGNED_IN_USER } from './config';
import { take, type Figure } from './figure';
import {
  ACCOUNT_LOADED,
  ACCOUNT_TAB,
  BILL_CARD,
  CONVERSATION_ROW,
  CONVERSATIONS_TAB,
  BUBBLE,
  HOME_CARD_PICTURE,
  DETAIL_LOADED,
  DETAIL_PLACEHOLDER,
  DETAIL_STORE_ROW,
  FAVOURITES_TAB,
  HOME_SEARCH_INPUT,
  HOME_TAB,
  POST_CARD,
  SCAFFOLD,
  SEARCH_CARD,
  PUBLIC_STORE_GRID,
  SEARCH_GRID,
  STORE_PREVIEW,
} from './selectors';
import type { LoggedRequest, StandIn } from './StandIn';
import { APP_URL, button, heading, need, storeTokens, tap, text, type Target } from './screens';

/**
 * total includes the repeats, so total minus duplicates is the number of distinct requests.
 */
export interface ScreenRequests {
  requests: string[];
  total: number;
  /** Requests repeating one already made in the same opening (same method, path and query). */
  duplicates: number;
  /**
   * One line for each request made more than once, with its count in front, such as "3x GET /a".
   * Its length is therefore not the duplicates figure.
   */
  duplicated: string[];
}

/**
 * Each screen has a status of its own, so one that could not be opened does not take the others
 * with it in the report.
 */
export interface RequestsPerScreen {
  signedInAs: string;
  home: Figure<ScreenRequests>;
  favourites: Figure<ScreenRequests>;
  detail: Figure<ScreenRequests>;
  search: Figure<ScreenRequests>;
  conversations: Figure<ScreenRequests>;
  conversation: Figure<ScreenRequests>;
  account: Figure<ScreenRequests>;
  bills: Figure<ScreenRequests>;
  ownListings: Figure<ScreenRequests>;
  store: Figure<ScreenRequests>;
  publicStore: Figure<ScreenRequests>;
  settings: Figure<ScreenRequests>;
  about: Figure<ScreenRequests>;
}

/**
 * Keeps the order of the log. Requests are compared as text, so the same parameters in another
 * order count as different, and bodies play no part. For A, A, A, B the total is 4, duplicates is
 * (3 - 1) + (1 - 1) = 2, and duplicated holds "3x A".
 */
export function describe(log: LoggedRequest[]): ScreenRequests {
  const requests = log.map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);
  const counts = new Map<string, number>();
  for (const r of requests) counts.set(r, (counts.get(r) ?? 0) + 1);
  const duplicated = [...counts].filter(([, n]) => n > 1).map(([r, n]) => `${n}x ${r}`);
  return {
    requests,
    total: requests.length,
    duplicates: [...counts.values()].reduce((sum, n) => sum + n - 1, 0),
    duplicated,
  };
}

/** Clears the log, runs `open`, and collects what reached the server until it went quiet. */
async function opening(server: StandIn, open: () => Promise<void>): Promise<ScreenRequests> {
  // Whatever is still on its way from the screen before would be counted here, so the server
  // should be quiet before this point. Steps that only lead up to an opening belong outside the
  // callback.
  await server.clearLog();
  await open();
  return describe(await server.settle(QUIET_MS));
}

/** Closes the pages earlier openings pushed, if any, then shows the home tab. */
async function backToHome(page: Page, server: StandIn, pushed: number): Promise<void> {
  // Browser back pops the page on top, as the system back does.
  for (let i = 0; i < pushed; i++) {
    // One page at a time, waiting after each step, so that the next back is not sent while the
    // last is still being handled.
    await page.evaluate(() => history.back());
    await need(page, HOME_TAB, 'main scaffold');
  }
  await tap(page, HOME_TAB, 'main scaffold');
  await need(page, HOME_CARD_PICTURE, 'home tab listing cards');
  // The home tab may load again when shown; its requests have to be over before the next opening
  // clears the log.
  await server.settle(QUIET_MS);
}

/** Closes the page on top and waits for `below` to show. */
async function back(page: Page, below: Target, screen: string): Promise<void> {
  await page.evaluate(() => history.back());
  await need(page, below, screen);
}

/** Closes the pages pushed on top of the account tab, back to its header. */
async function backToAccount(page: Page, server: StandIn, pushed: number): Promise<void> {
  // Unlike backToHome, this does not wait between the steps, only for the account header at the
  // end.
  for (let i = 0; i < pushed; i++) await page.evaluate(() => history.back());
  await need(page, ACCOUNT_LOADED, 'account tab header');
  await server.settle(QUIET_MS);
}

/**
 * Signed in (so the favourites tab has something to load), each screen opened once, in one
 * browser context, the way a person would reach it.
 */
export async function requestsPerScreen(
  browser: Browser,
  server: StandIn,
): Promise<RequestsPerScreen> {
  await server.reset();
  // The tokens are fetched and stored before the first opening clears the log, so requests made
  // for signing in stay out of the home figure.
  const tokens = await server.tokensFor(SIGNED_IN_USER);
  const context = await browser.newContext();
  try {
    const { page } = await browser.newPage(context);
    await storeTokens(page, tokens);

    const home = await take('home tab requests', () =>
      opening(server, async () => {
        // The navigation is part of the opening, so the home figure covers the whole start of the
        // app, not just the tab's own content.
        await page.goto(APP_URL);
        await need(page, SCAFFOLD, 'main scaffold');
        await need(page, HOME_CARD_PICTURE, 'home tab listing cards');
      }),
    );
    const favourites = await take('favourites tab requests', async () => {
      await need(page, FAVOURITES_TAB, 'favourites tab');
      // There is no wait for content after the tap, so the quiet period alone decides when this
      // opening is over.
      return opening(server, () => tap(page, FAVOURITES_TAB, 'favourites tab'));
    });
    // Pages pushed on top of the scaffold by the openings so far, closed before the next one.
    let pushed = 0;
    // The favourites tab pushes no page, hence 0. Going home first keeps the reload of the home
    // tab out of the detail figure.
    const detail = await take('detail page requests', async () => {
      await backToHome(page, server, 0);
      return opening(server, async () => {
        await tap(page, HOME_CARD_PICTURE, 'home tab listing cards');
        // Counted right after the tap and before the wait: if the detail page never shows, the
        // next opening still knows there is a page to close. The openings below do the same.
        pushed = 1;
        await need(page, DETAIL_LOADED, 'detail page');
      });
    });
    const search = await take('search page requests', async () => {
      await backToHome(page, server, pushed);
      // Reset only once backToHome has succeeded; if it throws, the old count stays for the next
      // attempt.
      pushed = 0;
      await need(page, HOME_SEARCH_INPUT, 'home search field');
      return opening(server, async () => {
        await page.locator(HOME_SEARCH_INPUT).first().fill(LONG_LIST_TERM);
        await page.locator(HOME_SEARCH_INPUT).first().press('Enter');
        pushed = 1;
        await need(page, `${SEARCH_GRID} ${SEARCH_CARD}`, 'search page results');
      });
    });
    // Another seller's store, reached as a buyer would: a result's detail page, then its store
    // row. The first result whose seller is not the signed-in user.
    const publicStore = await take('public store page requests', async () => {
      // The locator is looked up afresh at each use, so nth(i) counts the cards visible at that
      // moment.
      const results = page.locator(`${SEARCH_GRID} ${SEARCH_CARD}`).filter({ visible: true });
      // The loop has no bound of its own: it ends at the first store of another user, or when one
      // of the waits throws. If result 0 belongs to the signed-in user, the page goes back to the
      // results and pushed returns from 2 to 1 before result 1 is tried.
      for (let i = 0; ; i++) {
        await need(page, results.nth(i), 'search page results');
        await results.nth(i).click();
        pushed += 1;
        await need(page, DETAIL_STORE_ROW, 'detail page store row');
        // The placeholder's store row names nobody: wait for the listing itself.
        await page.waitForFunction(
          (loading) => document.querySelector(loading) === null,
          DETAIL_PLACEHOLDER,
        );
        const row = page.locator(DETAIL_STORE_ROW).filter({ visible: true }).first();
        // A substring test, so a seller whose name merely contains the signed-in user's is passed
        // over as well.
        if (!(await row.innerText()).includes(SIGNED_IN_USER)) break;
        await back(page, results.first(), 'search page results');
        pushed -= 1;
      }
      // The detail page's own requests must be finished, or they would be counted as the store's.
      await server.settle(QUIET_MS);
      const figure = await opening(server, async () => {
        await tap(page, DETAIL_STORE_ROW, 'detail page store row');
        pushed += 1;
        await need(page, heading(page, 'صفحة المتجر'), 'public store page');
        await need(page, `${PUBLIC_STORE_GRID} ${POST_CARD}`, 'public store listings');
      });
      // Back to the search page one page at a time, each waiting for the page below.
      await back(page, DETAIL_STORE_ROW, 'detail page store row');
      await back(page, results.first(), 'search page results');
      // With the search page at 1, the detail page made it 2 and the store 3; taking off 2 leaves
      // the search page for the next opening to close. Both steps back come after the figure is
      // taken, so they add nothing to it.
      pushed -= 2;
      return figure;
    });
    const conversations = await take('conversations tab requests', async () => {
      await backToHome(page, server, pushed);
      pushed = 0;
      return opening(server, async () => {
        await tap(page, CONVERSATIONS_TAB, 'conversations tab');
        await need(page, CONVERSATION_ROW, 'conversations list');
      });
    });
    const conversation = await take('conversation requests', async () => {
      // Relies on the conversations tab still being shown from the opening before, and checks that
      // its list is there before the log is cleared.
      await need(page, CONVERSATION_ROW, 'conversations list');
      return opening(server, async () => {
        await tap(page, CONVERSATION_ROW, 'conversations list');
        pushed = 1;
        await need(page, BUBBLE, 'conversation messages');
      });
    });
    const account = await take('account tab requests', async () => {
      await backToHome(page, server, pushed);
      pushed = 0;
      return opening(server, async () => {
        await tap(page, ACCOUNT_TAB, 'account tab');
        await need(page, ACCOUNT_LOADED, 'account tab header');
      });
    });
    const bills = await take('bills page requests', async () => {
      await need(page, ACCOUNT_LOADED, 'account tab header');
      return opening(server, async () => {
        await tap(page, button(page, 'فواتيري'), 'bills row');
        pushed = 1;
        // A user without bills sees a text saying that no listing has been promoted yet. Either
        // that or a bill card means the page has loaded.
        await need(
          page,
          page.locator(BILL_CARD).or(text(page, 'لم تقم بترقية أي إعلان بعد.')),
          'bills page',
        );
      });
    });
    const ownListings = await take('own listings requests', async () => {
      await backToAccount(page, server, pushed);
      pushed = 0;
      return opening(server, async () => {
        await tap(page, button(page, 'إعلاناتي'), 'own listings row');
        pushed = 1;
        await need(page, POST_CARD, 'own listings');
      });
    });
    const store = await take('store page requests', async () => {
      await backToAccount(page, server, pushed);
      pushed = 0;
      return opening(server, async () => {
        await tap(page, button(page, 'متجري'), 'store row');
        pushed = 1;
        await need(page, `${STORE_PREVIEW} ${POST_CARD}`, 'store page listings');
      });
    });
    const settings = await take('settings page requests', async () => {
      await backToHome(page, server, pushed);
      pushed = 0;
      return opening(server, async () => {
        // The button and the page heading carry the same text, so they are told apart by role:
        // button here, heading in the wait below.
        await tap(page, button(page, 'الإعدادات'), 'settings button');
        pushed = 1;
        await need(page, heading(page, 'الإعدادات'), 'settings page');
      });
    });
    const about = await take('about page requests', async () => {
      await need(page, heading(page, 'الإعدادات'), 'settings page');
      return opening(server, async () => {
        await tap(page, button(page, 'عن Korvane'), 'about row');
        // Added to the count, not set to 1, because the settings page stays open underneath.
        // Nothing closes these two pages afterwards; they go with the context.
        pushed += 1;
        await need(page, text(page, 'قصتنا'), 'about page');
      });
    });
    return {
      signedInAs: SIGNED_IN_USER,
      home,
      favourites,
      detail,
      search,
      conversations,
      conversation,
      account,
      bills,
      ownListings,
      store,
      publicStore,
      settings,
      about,
    };
  } finally {
    await context.close();
  }
}
