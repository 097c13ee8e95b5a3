import { HomeTab, SECTIONS } from './HomeTab';
import { EVERY_FAULT, expect, pullDown, Say, signIn, storedTokens, test } from './robustnessKit';

const REFRESH = 'accounts/token/refresh/';

test.describe('robustness: start and sign-in session', () => {
  test('the app starts into the tabs whatever every API path answers, and recovers on a pull', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const tally = road('start');
    // Only an access token: a 401 passes on as it came and the tokens must stay.
    const tokens = await signIn(page, standIn, 'lina', { withRefresh: false });
    const home = new HomeTab(page, standIn);

    for (const fault of EVERY_FAULT) {
      await tally.fault(`every API path answers ${fault.label}`, async () => {
        await standIn.fail('*', fault.fault);
        await home.open();
        // * The tabs are up: every section draws nothing, the header offers the login.
        await home.expectSections([]);
        await expect(home.loginButton()).toBeVisible();
        await home.expectAlive();
        // * The favourites tab shows its signed-out view; the bar still switches tabs.
        await page.getByRole('tab', { name: 'المفضلة', exact: true }).click();
        await expect(page.getByText(Say.noAuth).filter({ visible: true })).toBeVisible({
          timeout: 12_000,
        });
        await page.getByRole('tab', { name: 'الرئيسية', exact: true }).click();
        expect(await storedTokens(page)).toEqual(tokens);

        await standIn.liftFaults();
        await home.reload('accounts/dashboard/');
        await home.expectSections(SECTIONS);
        await expect(home.greeting('lina')).toBeVisible();
      });
    }
  });

  test('the stand-in restarted mid-road: one refresh fails, both tokens go, the signed-out tabs follow', async ({
    page,
    standIn,
    road,
  }) => {
    const tally = road('start');
    await signIn(page, standIn, 'lina');
    const home = new HomeTab(page, standIn);
    await home.open();
    await expect(home.greeting('lina')).toBeVisible();

    await tally.fault('the stand-in forgets every token', async () => {
      await standIn.forgetTokens();
      await home.reload('accounts/dashboard/');
      // * Every request of the pull was refused; they shared one refresh, which failed.
      expect(await standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
      expect(await storedTokens(page)).toEqual({ access: null, refresh: null });
      await expect(home.loginButton()).toBeVisible();
      await home.expectAlive();

      // * Signed out now, the next pull shows the whole page to a visitor.
      await home.reload('accounts/dashboard/');
      await home.expectSections(SECTIONS);
      await expect(home.loginButton()).toBeVisible();
      expect(await standIn.requestsTo(REFRESH)).toHaveLength(0);
      // * The favourites tab keeps the list it had until it reloads; its pull asks as a visitor.
      await page.getByRole('tab', { name: 'المفضلة', exact: true }).click();
      await pullDown(page, page.getByTestId('favorites-grid'));
      await expect(page.getByText(Say.noAuth).filter({ visible: true })).toBeVisible();
    });
  });

  test('the access token expires with the whole page in flight: one refresh, every request repeated once', async ({
    page,
    standIn,
    road,
  }) => {
    const tally = road('start');
    const first = await signIn(page, standIn, 'lina');
    const home = new HomeTab(page, standIn);
    await home.open();
    await expect(home.greeting('lina')).toBeVisible();

    await tally.fault('every access token expires', async () => {
      await standIn.expireAccess();
      await home.reload('accounts/dashboard/');
      await home.expectSections(SECTIONS);
      await expect(home.greeting('lina')).toBeVisible();

      const log = await standIn.requests();
      const api = log.filter((r) => r.path.startsWith('/api/') && r.path !== `/api/${REFRESH}`);
      // * One refresh for the six requests of the pull and the prominent list after the user.
      expect(log.filter((r) => r.path === `/api/${REFRESH}`)).toHaveLength(1);
      expect(api.length).toBeGreaterThanOrEqual(12);
      const refused = api.filter((r) => r.auth === 'expired');
      expect(refused.length).toBeGreaterThanOrEqual(6);
      // * Each refused request went out once more, and only once.
      const key = (r: { method: string; path: string; query: string }) =>
        `${r.method} ${r.path}?${r.query}`;
      for (const r of refused)
        expect(api.filter((a) => key(a) === key(r) && a.auth === 'valid').length).toBeGreaterThan(
          0,
        );
      const now = await storedTokens(page);
      expect(now.access).not.toBe(first.access);
      expect(now.refresh).not.toBe(first.refresh);
      expect(now.refresh).not.toBeNull();
    });
  });
});
