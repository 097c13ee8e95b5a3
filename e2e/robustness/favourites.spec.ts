import type { Page } from '@playwright/test';

import {
  answered,
  countSent,
  EVERY_FAULT,
  expect,
  Faults,
  pullDown,
  Say,
  signIn,
  startApp,
  storedTokens,
  test,
  wrongShape,
  type StandIn,
} from './robustnessKit';

const FAVORITES = 'accounts/dashboard/favorites/cards/';
const REFRESH = 'accounts/token/refresh/';
const toggle = (id: string) => `accounts/favorites/${id}/toggle/`;

/** The favourites tab of a signed-in user, as a person uses it. */
class FavouritesTab {
  constructor(
    readonly page: Page,
    private readonly standIn: StandIn,
  ) {}

  grid() {
    return this.page.getByTestId('favorites-grid');
  }

  cards() {
    return this.grid().locator(
      '[data-testid^="favorite-card-"]:not([data-testid="favorite-card-skeleton"])',
    );
  }

  noAuth() {
    return this.page.getByText(Say.noAuth).filter({ visible: true });
  }

  retryRow() {
    return this.page.getByText(Say.retryRow, { exact: true }).filter({ visible: true });
  }

  /** Starts the app and opens the favourites tab of the main scaffold. */
  async open(): Promise<void> {
    await startApp(this.page);
    await this.page.getByRole('tab', { name: 'المفضلة', exact: true }).click();
    await expect(this.cards().first()).toBeVisible();
  }

  /** Pulls the grid down from its top: page 1 again. */
  pull(): Promise<void> {
    return pullDown(this.page, this.grid());
  }

  async scrollToEnd(): Promise<void> {
    await this.grid().evaluate((el) => el.scrollTo(0, el.scrollHeight));
  }

  /** The app bar's controls still answer: the search field folds out and closes again. */
  async expectControlsAnswer(): Promise<void> {
    await this.page.getByRole('button', { name: 'بحث', exact: true }).click();
    const field = this.page.getByRole('searchbox', { name: 'ابحث عن اعلان' });
    await expect(field).toBeVisible();
    // The field slides in for half a second; a press that lands while it still moves is lost.
    await expect
      .poll(() =>
        field.evaluate((el) => {
          for (let e: Element | null = el; e; e = e.parentElement)
            if (getComputedStyle(e).opacity !== '1') return false;
          return true;
        }),
      )
      .toBe(true);
    await this.page.getByRole('button', { name: 'مسح', exact: true }).click();
    await expect(field).toHaveCount(0);
  }

  async expectNoMessage(): Promise<void> {
    await expect(this.page.getByTestId('message-bar')).toHaveCount(0);
  }

  page1Requests(): Promise<number> {
    return this.standIn
      .requestsTo(FAVORITES)
      .then((all) => all.filter((r) => r.query.startsWith('page=1&')).length);
  }
}

test.describe('robustness: favourites tab', () => {
  test('every fault of the first page shows the signed-out view; a pull brings the favourites back', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(120_000);
    const tally = road('favourites');
    const tokens = await signIn(page, standIn, 'lina', { withRefresh: false });
    const tab = new FavouritesTab(page, standIn);
    await tab.open();

    for (const fault of EVERY_FAULT) {
      await tally.fault(`page 1 answers ${fault.label}`, async () => {
        await standIn.fail(FAVORITES, fault.fault);
        const done = answered(page, FAVORITES);
        await tab.pull();
        await done;
        await expect(tab.noAuth()).toBeVisible();
        await expect(tab.cards()).toHaveCount(0);
        await tab.expectNoMessage();
        await tab.expectControlsAnswer();
        // * Without a refresh token nothing is refreshed and the tokens stay.
        expect(await storedTokens(page)).toEqual(tokens);

        await standIn.liftFaults();
        await tab.pull();
        // * Page 1, and page 2 at once since the grid builds all of page 1.
        await expect(tab.cards()).toHaveCount(11);
        await expect(tab.noAuth()).toHaveCount(0);
      });
    }
  });

  test('every fault of a later page shows the retry row under the cards; a tap loads it', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(120_000);
    const tally = road('favourites');
    const tokens = await signIn(page, standIn, 'lina', { withRefresh: false });
    const tab = new FavouritesTab(page, standIn);
    await tab.open();
    await expect(tab.cards()).toHaveCount(11);

    for (const fault of EVERY_FAULT) {
      await tally.fault(`page 2 answers ${fault.label}`, async () => {
        // Page 1 passes; the fault catches page 2, asked for as soon as page 1 is drawn.
        await standIn.fail(FAVORITES, { delayMs: 1, times: 1 });
        await standIn.fail(FAVORITES, fault.fault);
        await tab.pull();
        await expect(tab.retryRow()).toBeVisible({ timeout: 12_000 });
        await expect(tab.cards()).toHaveCount(8);
        await tab.expectNoMessage();
        expect(await storedTokens(page)).toEqual(tokens);

        // * Lifted, the retry row itself answers.
        await standIn.liftFaults();
        await tab.scrollToEnd();
        await tab.retryRow().click();
        await expect(tab.cards()).toHaveCount(11);
        await expect(tab.retryRow()).toHaveCount(0);
      });
    }
  });

  test('a 401 with a refresh token is refreshed once and the page arrives; a refresh that fails any way signs out', async ({
    page,
    standIn,
    road,
  }) => {
    const tally = road('favourites');
    const first = await signIn(page, standIn, 'lina');
    const tab = new FavouritesTab(page, standIn);
    await tab.open();

    await tally.fault('page 1 answers 401 once, signed in', async () => {
      await standIn.clearRequests();
      await standIn.fail(FAVORITES, { ...Faults.unauthorized.fault, times: 1 });
      await tab.pull();
      // Page 1 comes, and page 2 right after it: both are drawn.
      await expect(tab.cards()).toHaveCount(11);
      await expect(tab.noAuth()).toHaveCount(0);
      expect(await standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
      const now = await storedTokens(page);
      expect(now.access).not.toBe(first.access);
      expect(now.refresh).not.toBe(first.refresh);
      expect(now.refresh).not.toBeNull();
    });

    // * A refresh that fails in any way clears both tokens and hands on the first 401.
    const refreshFaults = [
      Faults.server,
      wrongShape('no tokens in the answer', { detail: 'تم' }),
      Faults.timeout,
      Faults.dropped,
    ];
    for (const fault of refreshFaults) {
      await tally.fault(`the refresh answers ${fault.label}`, async () => {
        await signIn(page, standIn, 'lina');
        await tab.open();
        await standIn.clearRequests();
        await standIn.fail(FAVORITES, { ...Faults.unauthorized.fault, times: 1 });
        await standIn.fail(REFRESH, fault.fault);
        const refreshes = countSent(page, REFRESH);
        await tab.pull();
        await expect(tab.noAuth()).toBeVisible({ timeout: 12_000 });
        expect(refreshes()).toBe(1);
        expect(await standIn.requestsTo(FAVORITES)).toHaveLength(1);
        expect(await storedTokens(page)).toEqual({ access: null, refresh: null });
        await tab.expectControlsAnswer();

        await standIn.liftFaults();
        await tab.pull();
        // * Signed out now: the server refuses the list, still the signed-out view.
        await expect.poll(() => tab.page1Requests()).toBe(2);
        await expect(tab.noAuth()).toBeVisible();
      });
    }
  });

  // The heart turns back when its toggle fails and the red bar says why, rather than showing a
  // favourite the server never stored.
  test('every fault of a heart toggle: the heart turns back, the red bar says why, the list stays', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(120_000);
    const tally = road('favourites');
    const tokens = await signIn(page, standIn, 'lina', { withRefresh: false });
    const tab = new FavouritesTab(page, standIn);
    await tab.open();
    await expect(tab.cards()).toHaveCount(11);
    const bar = page.getByTestId('message-bar');

    for (const fault of EVERY_FAULT) {
      await tally.fault(`the toggle answers ${fault.label}`, async () => {
        const id = (await tab.cards().first().getAttribute('data-testid'))!.replace(
          'favorite-card-',
          '',
        );
        const card = tab.grid().getByTestId(`favorite-card-${id}`);
        const heart = card.getByRole('switch');
        await expect(heart).toHaveAttribute('aria-checked', 'true');
        await standIn.clearRequests();
        await standIn.fail(toggle(id), fault.fault, 'POST');
        const done = answered(page, toggle(id));
        await heart.click();
        await done;
        // * Back to liked, with the handler's message; the list does not reload.
        await expect(heart).toHaveAttribute('aria-checked', 'true');
        await expect(bar).toHaveText(fault.bar ?? fault.message);
        // The bar's 3 s pass at once, so the next one shows straight away.
        await page.clock.fastForward(3_100);
        await expect(bar).toHaveCount(0);
        expect(await tab.page1Requests()).toBe(0);
        await expect(card).toBeVisible();
        expect(await storedTokens(page)).toEqual(tokens);

        // * Lifted, the next tap toggles on the server and the list follows. (A spoilt answer
        // came after the server had toggled, so that tap may add the listing back.)
        await standIn.liftFaults();
        await heart.click();
        await expect.poll(() => tab.page1Requests()).toBe(1);
        await expect(tab.cards().first()).toBeVisible();
      });
    }
  });
});
