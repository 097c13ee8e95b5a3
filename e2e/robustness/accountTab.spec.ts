import { AccountRoads, once, REFRESH, USER } from './AccountRoads';
import {
  EVERY_FAULT,
  expect,
  Faults,
  signIn,
  storedTokens,
  test,
  type FaultCase,
} from './robustnessKit';

/**
 * `toEqual` compares the pair, so a single leftover token is enough to fail the check.
 */
const SIGNED_OUT = { access: null, refresh: null };

test.describe('robustness: account tab and sign-out', () => {
  test('the account tab under every fault of its user load: the sign-in invitation, tokens kept; a pull brings the user back', async ({
    page,
    standIn,
    road,
  }) => {
    // One test walks every fault, so this limit covers all the rounds together.
    test.setTimeout(150_000);
    const tally = road('account tab');
    // Without a refresh token a 401 passes on as it came, and the tokens must stay.
    const tokens = await signIn(page, standIn, 'lina', { withRefresh: false });
    const account = new AccountRoads(page, standIn);
    await account.open();
    await expect(account.username()).toHaveText('lina');

    for (const fault of EVERY_FAULT) {
      await tally.fault(`${USER} answers ${fault.label}`, async () => {
        await standIn.clearRequests();
        await standIn.fail(USER, fault.fault, 'GET');
        await account.pullAccount();
        // * Whatever the cause, the tab shows the invitation and no message of its own.
        await account.expectSignedOutTab();
        await expect(account.bar()).toHaveCount(0);
        // The 401 round is the telling one here: with no refresh token stored, the app must not
        // even try to renew.
        expect(await standIn.requestsTo(REFRESH)).toHaveLength(0);
        expect(await storedTokens(page)).toEqual(tokens);
        await account.expectTabsAnswer();

        // The fault would answer the next pull as well, so it is lifted first. The user returns
        // without a new sign-in because the tokens were kept, and the next round starts from that
        // signed-in tab.
        await standIn.liftFaults();
        await account.pullAccount();
        await expect(account.username()).toHaveText('lina');
        await expect(account.button('متجري')).toBeVisible();
      });
    }
  });

  test('a 401 on the user load with a refresh token: one refresh and the repeat; a lasting 401 clears both tokens', async ({
    page,
    standIn,
    road,
  }) => {
    const tally = road('account tab');
    const first = await signIn(page, standIn, 'lina');
    const account = new AccountRoads(page, standIn);
    await account.open();
    await expect(account.username()).toHaveText('lina');

    await tally.fault(`${USER} answers 401 once, signed in`, async () => {
      await standIn.clearRequests();
      // The first GET uses the fault up. The sequence is GET refused, POST to refresh, GET
      // answered: one refresh and two user requests, as counted below.
      await standIn.fail(USER, once(Faults.unauthorized).fault, 'GET');
      await account.pullAccount();
      await expect(account.username()).toHaveText('lina');
      expect(await standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
      expect(await standIn.requestsTo(USER, 'GET')).toHaveLength(2);
      const after = await storedTokens(page);
      expect(after.access).not.toBe(first.access);
      expect(after.refresh).not.toBe(first.refresh);
      // Needed beside the line above, since a lost refresh token would also differ from the first
      // one.
      expect(after.refresh).not.toBeNull();
      await standIn.liftFaults();
    });

    await tally.fault(`${USER} answers 401 to the repeat too`, async () => {
      await standIn.clearRequests();
      // Without `once` the fault refuses the repeat too. One refresh in the log shows that the
      // second 401 does not start another. This step spends the session renewed by the step
      // before, so their order matters.
      await standIn.fail(USER, Faults.unauthorized.fault, 'GET');
      await account.pullAccount();
      await account.expectSignedOutTab();
      expect(await standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
      expect(await storedTokens(page)).toEqual(SIGNED_OUT);
      // * Lifted, the pull asks as a visitor: still the invitation, nothing refreshed.
      await standIn.liftFaults();
      await standIn.clearRequests();
      await account.pullAccount();
      await account.expectSignedOutTab();
      expect(await standIn.requestsTo(REFRESH)).toHaveLength(0);
    });
  });

  test('sign-out under every fault of the reload after it: home tab, no tokens, the invitation everywhere', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const tally = road('sign-out');
    const account = new AccountRoads(page, standIn);
    // The closing null is a round with a healthy reload, which must end in the same signed-out
    // state as the faulty ones.
    const faults: readonly (FaultCase | null)[] = [...EVERY_FAULT, null];
    for (const fault of faults) {
      const label = fault ? `the reload answers ${fault.label}` : 'the reload answers';
      await tally.fault(label, async () => {
        // Lifted at the start of a round, because the fault has to last until the invitation is
        // checked at the end, while the sign-in and the first load need a healthy server.
        await standIn.liftFaults();
        await signIn(page, standIn, 'lina');
        await account.open();
        await expect(account.username()).toHaveText('lina');
        await standIn.clearRequests();
        // Armed once the user name is on screen, so the fault meets the reload after the sign-out
        // and not the load before it.
        if (fault) await standIn.fail(USER, fault.fault, 'GET');
        await account.signOut();
        // * The home tab of a fresh shell, signed out, and both tokens gone.
        await expect(account.tab(0)).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByRole('button', { name: 'تسجيل الدخول' }).first()).toBeVisible({
          timeout: 12_000,
        });
        await expect.poll(() => storedTokens(page)).toEqual(SIGNED_OUT);
        // Waits until the reload is logged; the checks for absent requests below would otherwise
        // pass on an empty log.
        await expect
          .poll(async () => (await standIn.requestsTo(USER, 'GET')).length)
          .toBeGreaterThan(0);
        // * Nothing announced the sign-out, nothing was refreshed, nothing carried a bearer.
        const log = (await standIn.requests()).filter((r) => r.path.startsWith('/api/'));
        expect(log.filter((r) => r.method !== 'GET')).toEqual([]);
        expect(log.filter((r) => r.auth !== 'none')).toEqual([]);
        // * The account tab shows the invitation once the reload has its outcome.
        await account.tab(3).click();
        await account.expectSignedOutTab();
        // Read again after the reload has ended, to show that its outcome put no token back.
        expect(await storedTokens(page)).toEqual(SIGNED_OUT);
      });
    }
  });

  test('sign-out with the token store failing: the shell follows the tokens that stayed; the next sign-out clears them', async ({
    page,
    standIn,
    road,
  }) => {
    const tally = road('sign-out');
    const tokens = await signIn(page, standIn, 'lina');
    const account = new AccountRoads(page, standIn);
    await account.open();
    await expect(account.username()).toHaveText('lina');

    await tally.fault('the secure store refuses to delete', async () => {
      // The next delete of the app's store throws, as a broken browser store would.
      await page.evaluate(() => {
        const original = IDBObjectStore.prototype.delete;
        // The replacement restores the original before it throws, so exactly one delete fails and
        // the second sign-out can clear the store.
        IDBObjectStore.prototype.delete = function () {
          IDBObjectStore.prototype.delete = original;
          throw new DOMException('refused', 'UnknownError');
        };
      });
      await standIn.clearRequests();
      await account.signOut();
      await expect(account.tab(0)).toHaveAttribute('aria-selected', 'true');
      await expect
        .poll(async () => (await standIn.requestsTo(USER, 'GET')).length)
        .toBeGreaterThan(0);
      // * The tokens stayed, so the reload shows the user signed in: shell and store agree.
      await account.tab(3).click();
      await expect(account.username()).toHaveText('lina');
      // One refused delete keeps both tokens, not just the one it was aimed at.
      expect(await storedTokens(page)).toEqual(tokens);

      await account.signOut();
      await expect(account.tab(0)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => storedTokens(page)).toEqual(SIGNED_OUT);
      await account.tab(3).click();
      await account.expectSignedOutTab();
    });
  });
});
