/*
 * Drives the favourites grid in a real browser, signed out and signed in as lina, and checks both
 * what is drawn and which page requests were made. Signing in comes before the tabs are opened,
 * and the helper hands back a live card locator and a scroller, which the paging tests use to pull
 * in the next page. Queries are compared as ordered lists, so a repeated, extra or swapped page
 * load fails. Faults are armed, and the request log cleared, before the step whose requests
 * matter.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../pages/accessibility';

import { addFault, clearRequests, openTabs, picturesLoaded, requestsTo, signIn } from '../testKit';

/**
 * Kept without the /api/ prefix because requestsTo is given it as it stands; the fault in the
 * retry test needs the full path and adds the prefix itself.
 */
const FAVORITES = 'accounts/dashboard/favorites/cards/';
const RETRY = 'Something went wrong. Tap to try again.';

/** Signs in as lina, opens her favourites and waits for the first card. */
async function openFavorites(page: Page) {
  await signIn(page, 'lina');
  await openTabs(page, 'favorites');
  const grid = page.getByTestId('favorites-grid');
  const cards = grid.locator('[data-testid^="favorite-card-"]');
  await expect(cards.first()).toBeVisible();
  return {
    cards,
    // The callback runs inside the browser and cannot see where, so the choice is passed in as a
    // boolean.
    scrollTo: (where: 'top' | 'end') =>
      grid.evaluate((el, end) => {
        // scrollHeight is more than the box can scroll, and the browser clamps it to the real end.
        el.scrollTop = end ? el.scrollHeight : 0;
      }, where === 'end'),
  };
}

test.describe('favourites tab', () => {
  test('signed out, invites the visitor to log in', async ({ page, control }) => {
    // Playwright sets up a fixture only when the test names it, so control is named for its setup
    // and voided because its value is not used.
    void control;
    await openTabs(page, 'favorites');

    await expect(page.getByText('المفضلة').first()).toBeVisible();
    await expect(page.getByText(/للوصول إلى لوحة تحكمك/).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' }).last()).toBeVisible();
    // Even signed out the grid asks for page 1, once and with no further page.
    expect((await requestsTo(page.request, FAVORITES)).map((r) => r.query)).toEqual([
      'page=1&page_size=8',
    ]);
    await page.screenshot({ path: 'test-results/favorites-signed-out.png' });
    await expectAccessible(page, 'favourites tab, signed out');
  });

  test('pages 8 and then 3 favourites and stops', async ({ page, control }) => {
    void control;
    const { cards, scrollTo } = await openFavorites(page);

    await scrollTo('end');
    await expect(cards).toHaveCount(11);
    // With all 11 cards in (8 + 3), reaching the end again gives the grid its chance to ask for a
    // page 3; the exact list of queries below proves that it does not.
    await scrollTo('end');
    await expect(page.getByTestId('favorite-card-skeleton')).toHaveCount(0);
    expect((await requestsTo(page.request, FAVORITES)).map((r) => r.query)).toEqual([
      'page=1&page_size=8',
      'page=2&page_size=8',
    ]);

    // The first four cards are the ones whose pictures are checked, so they are brought back into
    // view; polling allows for pictures that arrive late.
    await scrollTo('top');
    await expect
      .poll(async () => (await picturesLoaded(page, '[data-testid="favorites-grid"]')).slice(0, 4))
      .toEqual([true, true, true, true]);
    await page.screenshot({ path: 'test-results/favorites-signed-in.png' });
    await expectAccessible(page, 'favourites tab');
  });

  test('a failed page shows the retry row, and the retry brings it', async ({ page, control }) => {
    void control;
    // The grid may ask for page 2 as soon as page 1 is drawn, so its fault is armed first.
    await addFault(page.request, {
      path: `/api/${FAVORITES}`,
      query: 'page=2&page_size=8',
      status: 500,
      times: 1,
    });
    const { cards, scrollTo } = await openFavorites(page);

    await scrollTo('end');
    const retry = page.getByText(RETRY);
    await expect(retry).toBeVisible();
    // The failed page must leave the 8 cards of page 1 in place.
    await expect(cards).toHaveCount(8);

    await retry.click();
    await expect(cards).toHaveCount(11);
    await expect(retry).toHaveCount(0);
    // The fault was armed for one request, so the second page=2 gets the real answer; page 1 is
    // not fetched again by the retry.
    expect((await requestsTo(page.request, FAVORITES)).map((r) => r.query)).toEqual([
      'page=1&page_size=8',
      'page=2&page_size=8',
      'page=2&page_size=8',
    ]);
  });

  test('a heart tap on the home tab sends one toggle and the favourites follow', async ({
    page,
    control,
  }) => {
    void control;
    await signIn(page, 'lina');
    await openTabs(page, 'home');
    const latest = page.getByTestId('last-posts');
    await expect(latest).toBeAttached();
    // The favourites grid is built with the tabs, so it may page on while hidden.
    const firstPages = async () =>
      (await requestsTo(page.request, FAVORITES)).filter((r) => r.query.startsWith('page=1&'));
    // The first load must be in the log before it is cleared further down, or it could be counted
    // as the reload caused by the tap.
    await expect.poll(async () => (await firstPages()).length).toBe(1);

    // # A card of the latest listings that is not among the favourites yet.
    const card = latest.locator('[data-testid^="search-card-"]').filter({
      has: page.locator('[role="switch"][aria-checked="false"]'),
    });
    // The filter is evaluated anew at each use: once its heart is on, the tapped card no longer
    // matches and card.first() would be a different one. Its test id pins the card.
    const testId = (await card.first().getAttribute('data-testid'))!;
    // For example, search-card-12 gives 12, which the toggle path and the favourite card's test id
    // are then built from.
    const id = testId.replace('search-card-', '');
    const chosen = latest.getByTestId(testId);
    const shown = await chosen.getByRole('button').textContent();
    await chosen.scrollIntoViewIfNeeded();
    await clearRequests(page.request);

    await chosen.getByRole('switch', { name: 'المفضلة' }).click();

    // * One toggle, then page 1 of the favourites once, however many cards are mounted.
    await expect(chosen.getByRole('switch', { name: 'المفضلة' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect.poll(async () => (await firstPages()).length).toBe(1);
    const toggles = await requestsTo(page.request, `accounts/favorites/${id}/toggle/`);
    expect(toggles.map((r) => r.method)).toEqual(['POST']);
    // The poll above stops at the first hit, so the log is read again to catch a second reload
    // recorded since.
    expect((await firstPages()).map((r) => r.query)).toEqual(['page=1&page_size=8']);

    // * The favourites tab now starts with it.
    await page.getByRole('tab', { name: 'المفضلة' }).click();
    const first = page.getByTestId('favorites-grid').locator('[data-testid^="favorite-card-"]');
    await expect(first.first()).toHaveAttribute('data-testid', `favorite-card-${id}`);
    // * The same listing, showing the same texts.
    expect(await first.first().getByRole('button').textContent()).toBe(shown);
  });
});
