import type { Locator } from '@playwright/test';

import { AccountRoads, once, REFRESH } from './AccountRoads';
import {
  EVERY_FAULT,
  expect,
  Faults,
  pushNamed,
  Say,
  signIn,
  storedTokens,
  test,
  type FaultCase,
  type Tally,
} from './robustnessKit';

const BILLS = 'accounts/bills';
const OWN = 'accounts/dashboard/posts/cards/';
const PUBLIC = 'accounts/users/lina/posts/cards';

/** One paged list of the account roads, as a person reaches and reads it. */
interface PagedList {
  readonly road: string;
  readonly path: string;
  /** From the account tab (or anywhere) to the list on screen. */
  open(roads: AccountRoads): Promise<void>;
  /** What a pull drags, whichever view the page shows. */
  scroller(roads: AccountRoads): Locator;
  items(roads: AccountRoads): Locator;
  /** How many items the seeded user has, all pages together. */
  readonly total?: number;
  /** What the page shows when its first page failed. */
  expectFirstPageFailed(roads: AccountRoads, fault: FaultCase): Promise<void>;
}

const cards = (roads: AccountRoads) =>
  roads.page.locator('[data-testid^="post-card-"]').filter({ visible: true });

/** The first-page error text in the list itself, the message of the failure unsaid. */
async function firstPageText(roads: AccountRoads, items: Locator): Promise<void> {
  await expect(roads.text(Say.loadFailed)).toBeVisible({ timeout: 12_000 });
  await expect(items).toHaveCount(0);
  await expect(roads.bar()).toHaveCount(0);
}

/** The invitation for a 401, the full-page error text otherwise, in place of the page. */
async function errorView(roads: AccountRoads, id: string, fault: FaultCase): Promise<void> {
  await expect(roads.byTestId(id)).toBeVisible({ timeout: 12_000 });
  await expect(
    roads.text(fault === Faults.unauthorized ? Say.noAuth : Say.loadFailed),
  ).toBeVisible();
  await expect(roads.bar()).toHaveCount(0);
}

const LISTS: Record<'bills' | 'own' | 'store' | 'public', PagedList> = {
  bills: {
    road: 'bills',
    path: BILLS,
    open: async (roads) => {
      await roads.button('فواتيري').click();
      await expect(roads.heading('فواتيري')).toBeVisible();
    },
    scroller: (roads) => roads.byTestId('bills-list'),
    items: (roads) => roads.byTestId('bill-card'),
    total: 11,
    expectFirstPageFailed: (roads) => firstPageText(roads, roads.byTestId('bill-card')),
  },
  own: {
    road: 'own listings',
    path: OWN,
    open: async (roads) => {
      await roads.button('إعلاناتي').click();
      await expect(roads.heading('إعلاناتي')).toBeVisible();
    },
    scroller: (roads) => roads.byTestId('posts-grid'),
    items: cards,
    total: 17,
    expectFirstPageFailed: (roads) => firstPageText(roads, cards(roads)),
  },
  store: {
    road: 'store page',
    path: OWN,
    open: async (roads) => {
      await roads.button('متجري').click();
      await expect(roads.heading('متجري')).toBeVisible();
    },
    scroller: (roads) =>
      roads.page
        .locator('[data-testid="store-body"], [data-testid="store-error"]')
        .filter({ visible: true }),
    items: (roads) => roads.byTestId('store-preview').locator('[data-testid^="post-card-"]'),
    expectFirstPageFailed: (roads, fault) => errorView(roads, 'store-error', fault),
  },
  public: {
    road: 'public store page loads',
    path: PUBLIC,
    open: async (roads) => {
      await pushNamed(roads.page, '/PublicProfileScreen/lina');
      await expect(roads.heading('صفحة المتجر')).toBeVisible();
    },
    scroller: (roads) =>
      roads.page
        .locator('[data-testid="public-grid"], [data-testid="public-error"]')
        .filter({ visible: true }),
    items: cards,
    total: 16,
    expectFirstPageFailed: (roads, fault) => errorView(roads, 'public-error', fault),
  },
};

/**
 * Each fault in turn on the list's first page, asked for by a pull: the failed view, the page
 * still answering, no refresh and the tokens kept; lifted, a pull brings the items back.
 */
async function walkFirstPage(
  tally: Tally,
  roads: AccountRoads,
  list: PagedList,
  tokens: unknown,
): Promise<void> {
  for (const fault of EVERY_FAULT) {
    await tally.fault(`${list.path} page 1 answers ${fault.label}`, async () => {
      await roads.standIn.clearRequests();
      await roads.standIn.fail(list.path, fault.fault, 'GET');
      await roads.pull(list.scroller(roads), list.path);
      await list.expectFirstPageFailed(roads, fault);
      expect(await roads.standIn.requestsTo(REFRESH)).toHaveLength(0);
      expect(await storedTokens(roads.page)).toEqual(tokens);
      await roads.standIn.liftFaults();
      await roads.pull(list.scroller(roads), list.path);
      await expect(list.items(roads).first()).toBeVisible({ timeout: 12_000 });
    });
  }
}

/** Scrolls the list down until `target` shows. */
async function scrollUntil(roads: AccountRoads, list: PagedList, target: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        const box = await list.scroller(roads).boundingBox();
        if (box) await roads.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await roads.page.mouse.wheel(0, 2_000);
        return target.isVisible();
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** Scrolls to the end until every page is in, so the grid asks for nothing more. */
async function loadAll(roads: AccountRoads, list: PagedList): Promise<void> {
  await scrollUntil(roads, list, list.items(roads).nth(list.total! - 1));
  await expect(list.items(roads)).toHaveCount(list.total!);
}

/**
 * Each fault in turn on a later page: page 1 passes, the next one fails; the loaded items stay
 * with the retry line under them; lifted, the retry line asks again and the page comes.
 */
async function walkLaterPage(tally: Tally, roads: AccountRoads, list: PagedList): Promise<void> {
  const retry = roads.byTestId('paging-retry');
  for (const fault of EVERY_FAULT) {
    await tally.fault(`${list.path} page 2 answers ${fault.label}`, async () => {
      // Every page in first, so no request of the grid is still to come; then a fault without
      // an answer lets the pull's page 1 through, and the next request meets the real one.
      await loadAll(roads, list);
      await roads.standIn.fail(list.path, { times: 1 }, 'GET');
      await roads.standIn.fail(list.path, fault.fault, 'GET');
      await roads.pull(list.scroller(roads), list.path);
      await expect(list.items(roads).nth(7)).toBeAttached({ timeout: 12_000 });
      await scrollUntil(roads, list, retry);
      await expect(retry).toHaveText(Say.retryRow);
      await expect(list.items(roads)).toHaveCount(8);
      await expect(roads.bar()).toHaveCount(0);
      await roads.standIn.liftFaults();
      await retry.click();
      await expect(list.items(roads).nth(8)).toBeAttached({ timeout: 12_000 });
      await expect(retry).toHaveCount(0);
    });
  }
}

test.describe('robustness: bills, own listings, store and public store pages', () => {
  for (const key of ['bills', 'own'] as const) {
    const list = LISTS[key];
    test(`${list.road} under every fault of the first and a later page: the error text or the retry line; lifted, the list comes`, async ({
      page,
      standIn,
      road,
    }) => {
      test.setTimeout(200_000);
      const tally = road(list.road);
      const tokens = await signIn(page, standIn, 'ahmad', { withRefresh: false });
      const roads = new AccountRoads(page, standIn);
      await roads.open();
      await list.open(roads);
      await expect(list.items(roads).first()).toBeVisible();
      await walkFirstPage(tally, roads, list, tokens);
      await walkLaterPage(tally, roads, list);
    });
  }

  test('the store page and the public store page under every fault of their loads: the error view in place of the page; a pull brings it back', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(200_000);
    const tokens = await signIn(page, standIn, 'ahmad', { withRefresh: false });
    const roads = new AccountRoads(page, standIn);
    await roads.open();
    for (const list of [LISTS.store, LISTS.public]) {
      await list.open(roads);
      await expect(list.items(roads).first()).toBeVisible();
      await walkFirstPage(road(list.road), roads, list, tokens);
      await roads.back().click();
      await expect(roads.heading('الملف الشخصي')).toBeVisible();
    }

    // * A failed later page of the public store replaces the whole page too; a pull restores it.
    await road(LISTS.public.road).fault(`${PUBLIC} page 2 answers 500`, async () => {
      const list = LISTS.public;
      await list.open(roads);
      await loadAll(roads, list);
      await standIn.fail(PUBLIC, { times: 1 }, 'GET');
      // Page 2 is asked for as soon as page 1 is drawn: its failure comes late enough for
      // page 1 to be seen first.
      await standIn.fail(PUBLIC, { ...Faults.server.fault, delayMs: 1500 }, 'GET');
      await roads.pull(list.scroller(roads), PUBLIC);
      await expect(list.items(roads).nth(7)).toBeAttached({ timeout: 12_000 });
      await scrollUntil(roads, list, roads.byTestId('public-error'));
      await errorView(roads, 'public-error', Faults.server);
      await standIn.liftFaults();
      await roads.pull(list.scroller(roads), PUBLIC);
      await expect(list.items(roads).first()).toBeVisible({ timeout: 12_000 });
    });
  });

  test('a 401 on each list with a refresh token: one refresh, the repeat answers, the list shows', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(90_000);
    let before = await signIn(page, standIn, 'ahmad');
    const roads = new AccountRoads(page, standIn);
    await roads.open();
    for (const list of Object.values(LISTS)) {
      await road(list.road).fault(`${list.path} answers 401 once, signed in`, async () => {
        await list.open(roads);
        await expect(list.items(roads).first()).toBeVisible();
        await standIn.clearRequests();
        await standIn.fail(list.path, once(Faults.unauthorized).fault, 'GET');
        await roads.pull(list.scroller(roads), list.path);
        // * The refused page (page 1, or a later one the grid asked for meanwhile) went out
        //   once more; items from before may still be on screen until then.
        await expect
          .poll(async () => {
            const queries = (await standIn.requestsTo(list.path, 'GET')).map((r) => r.query);
            return queries.some((q) => queries.filter((o) => o === q).length === 2);
          })
          .toBe(true);
        await expect(list.items(roads).first()).toBeVisible({ timeout: 12_000 });
        expect(await standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
        const after = await storedTokens(page);
        expect(after.access).not.toBe(before.access);
        expect(after.refresh).not.toBeNull();
        before = after;
        await roads.back().click();
        await expect(roads.heading('الملف الشخصي')).toBeVisible();
      });
    }
  });
});
