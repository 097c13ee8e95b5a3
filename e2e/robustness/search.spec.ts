/*
 * Puts faults on the search page's card requests and checks what the person sees and which tokens
 * the device keeps. The tests open the same sorted search for "cars", arm a fault, send the
 * request again by a pull or by reapplying the filters, and expect the full 16 results once the
 * fault is over. The first two sign in without a refresh token, the third with one, and it counts
 * the refresh requests. Rounds of a loop share one page, so each must bring the results back
 * before the next begins.
 */
import { SearchPage } from '../search/SearchPage';

import {
  EVERY_FAULT,
  expect,
  Faults,
  pullDown,
  pushNamed,
  Say,
  signIn,
  startApp,
  storedTokens,
  test,
} from './robustnessKit';

const CARDS = 'accounts/posts/cards/';
const REFRESH = 'accounts/token/refresh/';

/** Opens the search for "cars" (16 results, two pages) sorted dearest first by the filter page. */
async function openFilteredSearch(search: SearchPage): Promise<void> {
  await pushNamed(search.page, '/SearchScreen', { initialSearchText: 'cars', initialCityText: '' });
  await expect(search.searchField()).toBeVisible();
  await search.expectCount(16);
  await search.openFilters();
  await search.choose('الترتيب حسب', 'الأغلى');
  await search.apply();
  await search.expectCount(16);
  // Sixteen cards are two pages of eight, so this holds only with page 2 drawn as well.
  await expect(search.cards()).toHaveCount(16);
}

test.describe('robustness: search with filters', () => {
  test('every fault of the first page: the error view or, for 401, the login invitation; a pull brings the results back', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const tally = road('search with filters');
    const tokens = await signIn(page, standIn, 'omar', { withRefresh: false });
    await startApp(page);
    const search = new SearchPage(page, page.request);
    await openFilteredSearch(search);

    for (const fault of EVERY_FAULT) {
      await tally.fault(`page 1 answers ${fault.label}`, async () => {
        // Armed before the filters are applied, so the request that applying sends is the one that
        // fails.
        await standIn.fail(CARDS, fault.fault);
        // # The filter page applied again under the fault.
        await search.openFilters();
        await search.apply();
        if (fault === Faults.unauthorized) {
          await expect(search.button('تسجيل الدخول')).toBeVisible({ timeout: 12_000 });
          await expect(search.text('انشاءحساب جديد')).toBeVisible();
        } else {
          await expect(search.text(Say.loadFailed)).toBeVisible({ timeout: 12_000 });
        }
        // A failed first page keeps none of the old results, unlike a failed later page; only the
        // typed text stays.
        await search.expectCount(0);
        await expect(search.cards()).toHaveCount(0);
        await expect(search.searchField()).toHaveValue('cars');
        expect(await storedTokens(page)).toEqual(tokens);

        await standIn.liftFaults();
        // Cleared after the failed request, so the first search read below is the one the pull
        // sent.
        await standIn.clearRequests();
        await pullDown(page, search.results());
        await search.expectCount(16);
        await expect(search.cards()).toHaveCount(16);
        // * The filter's choice is still sent.
        expect((await search.firstSearch()) ?? '').toContain('ordering=-price');
      });
    }
  });

  test('every fault of a later page keeps the cards with the retry tile; a tap loads the page', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const tally = road('search with filters');
    await signIn(page, standIn, 'omar', { withRefresh: false });
    await startApp(page);
    const search = new SearchPage(page, page.request);
    await openFilteredSearch(search);

    for (const fault of EVERY_FAULT) {
      await tally.fault(`page 2 answers ${fault.label}`, async () => {
        // Page 1 passes; the fault catches page 2, asked for as soon as page 1 is drawn.
        await standIn.fail(CARDS, { delayMs: 1, times: 1 });
        // Armed second on the same path, this takes over once the single-use entry above is spent:
        // request one is delayed 1 ms and answered, request two gets the fault. In the other order
        // page 1 would fail instead.
        await standIn.fail(CARDS, fault.fault);
        await pullDown(page, search.results());
        await expect(search.retryTile()).toBeVisible({ timeout: 12_000 });
        await expect(search.cards()).toHaveCount(8);
        // The search page keeps the count of the pages it shows under a failed later page.
        await search.expectCount(16);

        await standIn.liftFaults();
        // The scroll height lies beyond the largest possible offset, so the browser stops at the
        // very end of the list, where the retry tile follows the last card.
        await search.results().evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await search.retryTile().click();
        await expect(search.cards()).toHaveCount(16);
        await search.expectCount(16);
      });
    }
  });

  test('a 401 with a refresh token: refreshed once and answered; refused again, both tokens go', async ({
    page,
    standIn,
    road,
  }) => {
    const tally = road('search with filters');
    const first = await signIn(page, standIn, 'omar');
    await startApp(page);
    const search = new SearchPage(page, page.request);
    await openFilteredSearch(search);

    await tally.fault('page 1 answers 401 once, signed in', async () => {
      await standIn.clearRequests();
      // `times` comes after the spread so that it wins: the first request is refused and the
      // repeat gets a real answer.
      await standIn.fail(CARDS, { ...Faults.unauthorized.fault, times: 1 });
      await pullDown(page, search.results());
      await expect(search.cards()).toHaveCount(16);
      await search.expectCount(16);
      expect(await standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
      const now = await storedTokens(page);
      expect(now.access).not.toBe(first.access);
      expect(now.refresh).not.toBe(first.refresh);
      expect(now.refresh).not.toBeNull();
    });

    await tally.fault('page 1 answers 401 on the repeat too, signed in', async () => {
      await standIn.clearRequests();
      // No `times` is added here, so the repeat is refused too. The step starts with the pair
      // refreshed in the step before.
      await standIn.fail(CARDS, Faults.unauthorized.fault);
      await pullDown(page, search.results());
      await expect(search.button('تسجيل الدخول')).toBeVisible();
      // Still one refresh: a refused repeat must not start another, or the two would go round
      // endlessly.
      expect(await standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
      expect(await storedTokens(page)).toEqual({ access: null, refresh: null });

      await standIn.liftFaults();
      await pullDown(page, search.results());
      // The tokens are gone by now, yet the same search gives 16 again, so a signed-out visitor
      // gets the results too.
      await search.expectCount(16);
    });
  });
});
