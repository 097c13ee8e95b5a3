/*
 * Puts faults on the requests behind the home tab, one endpoint at a time, and checks what a
 * person still sees. Without a refresh token a fault may cost only the sections drawn from its
 * endpoint, or the greeting when USER fails, and the stored tokens stay as they were. With one, a
 * single 401 must go unnoticed and leave new tokens, while a repeated 401 must clear both. The
 * rounds of a test share one open page, so a fault has to be lifted before the next round can be
 * judged.
 */
import { HomeTab, SECTIONS } from './HomeTab';
import { expect, Faults, signIn, storedTokens, test, type FaultCase } from './robustnessKit';

const CARDS = 'accounts/posts/cards/';
const ADS = 'accounts/home/ads';
const IMAGES = 'accounts/home/images';
const USER = 'accounts/dashboard/';
const REFRESH = 'accounts/token/refresh/';

/** Each endpoint of the home tab and the sections drawn from it. */
const ENDPOINTS: readonly { path: string; sections: readonly string[] }[] = [
  { path: CARDS, sections: ['paid-posts', 'prominent-posts', 'last-posts'] },
  { path: ADS, sections: ['home-ads'] },
  { path: IMAGES, sections: ['home-images'] },
  { path: USER, sections: [] },
];

/** The fault groups walked over every endpoint, one test each. */
const GROUPS: readonly { name: string; faults: readonly FaultCase[] }[] = [
  {
    name: 'failed answers',
    faults: [Faults.server, Faults.unauthorized, Faults.notFound, Faults.badRequest],
  },
  { name: 'bad bodies', faults: [Faults.notJson, Faults.wrongShape, Faults.empty] },
  { name: 'slow and dropped connections', faults: [Faults.timeout, Faults.dropped] },
];

test.describe('robustness: home tab', () => {
  for (const group of GROUPS) {
    test(`${group.name} on every endpoint: the failed part draws nothing, the rest stay, a pull brings it back`, async ({
      page,
      standIn,
      road,
    }) => {
      // Every fault meets every endpoint on one page: the first group alone makes 4 faults × 4
      // endpoints = 16 rounds.
      test.setTimeout(120_000);
      const tally = road('home');
      // Without a refresh token a 401 passes on as it came, and the tokens must stay.
      const tokens = await signIn(page, standIn, 'lina', { withRefresh: false });
      const home = new HomeTab(page, standIn);
      await home.open();
      await expect(home.greeting('lina')).toBeVisible();

      // Each pull arms the next fault and shows that the part failed before is back.
      for (const fault of group.faults) {
        for (const { path, sections } of ENDPOINTS) {
          await tally.fault(`${path} answers ${fault.label}`, async () => {
            // Lifting has to come before arming. After it, the new fault would be dropped too;
            // without it, the previous path would still fail and its sections would be missing as
            // well.
            await standIn.liftFaults();
            await standIn.fail(path, fault.fault);
            await home.reload(path);
            // For CARDS three sections drop out of the expected list. For USER the list of lost
            // sections is empty, so all of SECTIONS must still be drawn.
            await home.expectSections(SECTIONS.filter((s) => !sections.includes(s)));
            if (path === USER) {
              // The failed user request turns the page to its login button although the tokens are
              // still stored, as the check at the end of the round confirms.
              await expect(home.loginButton()).toBeVisible();
              await expect(home.greeting('lina')).toHaveCount(0);
            } else {
              await expect(home.greeting('lina')).toBeVisible();
            }
            await home.expectAlive();
            expect(await standIn.requestsTo(REFRESH)).toHaveLength(0);
            expect(await storedTokens(page)).toEqual(tokens);
          });
        }
      }
      // The last round has no following pull to show its recovery, so it is shown here. That round
      // failed USER, hence the greeting is checked too.
      await standIn.liftFaults();
      await home.reload(USER);
      await home.expectSections(SECTIONS);
      await expect(home.greeting('lina')).toBeVisible();
    });
  }

  // Copies the case instead of changing it, since the Faults entries are shared by every test.
  // With times: 1 the first request gets the fault and the repeat after the refresh gets through.
  const once = (f: FaultCase): FaultCase => ({ ...f, fault: { ...f.fault, times: 1 } });

  test('401 on every endpoint with a refresh token: one refresh, the repeat answers, new tokens are kept', async ({
    page,
    standIn,
    road,
  }) => {
    const tally = road('home');
    const first = await signIn(page, standIn, 'lina');
    const home = new HomeTab(page, standIn);
    await home.open();
    await expect(home.greeting('lina')).toBeVisible();

    // Moves on with every round, so each refresh is compared with the tokens just before it and
    // not with those of the sign-in.
    let before = first;
    for (const { path } of ENDPOINTS) {
      await tally.fault(`${path} answers 401 once, signed in`, async () => {
        await standIn.fail(path, once(Faults.unauthorized).fault);
        await home.reload(path);
        // * The person sees nothing of it: every section and the greeting are there.
        await home.expectSections(SECTIONS);
        await expect(home.greeting('lina')).toBeVisible();
        expect(await standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
        // * Both stored tokens are new, and come from one refresh answer.
        const after = await storedTokens(page);
        expect(after.access).not.toBeNull();
        expect(after.access).not.toBe(before.access);
        expect(after.refresh).not.toBe(before.refresh);
        before = after;
        await standIn.liftFaults();
      });
    }
  });

  test('a 401 that persists after the refresh clears both tokens and leaves the signed-out page', async ({
    page,
    standIn,
    road,
  }) => {
    const tally = road('home');
    await signIn(page, standIn, 'lina');
    const home = new HomeTab(page, standIn);
    await home.open();
    await expect(home.greeting('lina')).toBeVisible();

    await tally.fault(`${ADS} answers 401 twice, signed in`, async () => {
      // Armed without a times limit, so the repeat sent after the refresh is refused like the
      // first request.
      await standIn.fail(ADS, Faults.unauthorized.fault);
      await home.reload(ADS);
      await home.expectSections(SECTIONS.filter((s) => s !== 'home-ads'));
      await home.expectAlive();
      // * One refresh; the repeat failed, so both tokens are gone.
      expect(await standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
      // The refused request and its one repeat; a third would mean the app keeps retrying after a
      // fresh token was refused.
      expect(await standIn.requestsTo(ADS)).toHaveLength(2);
      expect(await storedTokens(page)).toEqual({ access: null, refresh: null });

      await standIn.liftFaults();
      await home.reload(USER);
      // The ads are back without any token, so being signed out costs only the greeting, which
      // gives way to the login button.
      await home.expectSections(SECTIONS);
      await expect(home.loginButton()).toBeVisible();
    });
  });
});
