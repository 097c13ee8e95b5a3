import {
  BAR,
  DELETED,
  POST_COUNT,
  REFRESH,
  SAVED,
  SETTINGS,
  SettingsRoads,
  USER,
  USER_COUNT,
} from './SettingsRoads';
import {
  answered,
  EVERY_FAULT,
  expect,
  Faults,
  Say,
  signIn,
  startApp,
  storedTokens,
  test,
  type FaultCase,
  type StandIn,
  type StoredTokens,
} from './robustnessKit';

/** A 2xx whose body the deletion never reads: the account counts as deleted. */
const UNREAD_BODY: readonly FaultCase[] = [Faults.notJson, Faults.wrongShape, Faults.empty];

/**
 * Copies the case with a fault that is spent after one request, so the repeat that follows a
 * refresh gets a real answer. Both levels are spread, which leaves the shared `Faults` entry
 * unlimited for the steps that need every request refused.
 */
const once = (f: FaultCase): FaultCase => ({ ...f, fault: { ...f.fault, times: 1 } });

/** Tokens changed by one refresh: both new, neither gone. */
async function expectRefreshed(page: import('@playwright/test').Page, before: StoredTokens) {
  const after = await storedTokens(page);
  // The null checks are needed beside the comparisons: a cleared token also differs from the old
  // one and would pass as new.
  expect(after.access).not.toBeNull();
  expect(after.refresh).not.toBeNull();
  expect(after.access).not.toBe(before.access);
  expect(after.refresh).not.toBe(before.refresh);
  // Handed back so the caller can use the new pair as `before` in its next step.
  return after;
}

async function refreshes(standIn: StandIn): Promise<number> {
  return (await standIn.requestsTo(REFRESH, 'POST')).length;
}

test.describe('robustness: settings', () => {
  test('notification preferences under every fault: a failed save turns the switch back, a failed load shows its page; lifted, both work', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const tally = road('notification settings');
    // Without a refresh token a 401 passes on as it came, and the tokens must stay.
    const tokens = await signIn(page, standIn, 'lina', { withRefresh: false });
    const app = new SettingsRoads(page);
    await startApp(page);
    await app.openNotifications();
    await expect(app.tile()).toBeEnabled();

    for (const fault of EVERY_FAULT) {
      await tally.fault(`PATCH ${SETTINGS} answers ${fault.label}`, async () => {
        // Read anew each round, because the save that ends a round leaves the switch on its other
        // side. If round one starts on, the failed save returns it to on and the good save turns
        // it off, so round two starts from off.
        const before = await app.tile().isChecked();
        await standIn.fail(SETTINGS, fault.fault, 'PATCH');
        await app.tile().click();
        // A case may carry its own text for the bar; where it has none, its general message is
        // expected.
        await app.expectBar(fault.bar ?? fault.message, BAR.red);
        // * Back where the server still has it, free of the progress dialog, taking input.
        await expect(app.tile()).toBeChecked({ checked: before });
        await expect(app.progressDialog()).toHaveCount(0);
        await expect(app.tile()).toBeEnabled();
        expect(await storedTokens(page)).toEqual(tokens);

        await standIn.liftFaults();
        // The same tap from the same restored position, now saved, so the switch must end opposite
        // to `before`.
        await app.tile().click();
        await app.expectBar(SAVED, BAR.green);
        await expect(app.tile()).toBeChecked({ checked: !before });
      });
    }

    for (const fault of EVERY_FAULT) {
      await tally.fault(`GET ${SETTINGS} answers ${fault.label}`, async () => {
        // The notification page is still open here, from the loop above or from the previous
        // round, and opening it again is what sends the GET. The fault is armed between leaving
        // and opening; each round must therefore end with the page open.
        await app.back();
        await standIn.fail(SETTINGS, fault.fault, 'GET');
        await app.openNotifications();
        // * A 401 invites to log in, anything else shows the error page; no bar, no switch.
        await expect(
          app.text(fault === Faults.unauthorized ? Say.noAuth : Say.loadFailed),
        ).toBeVisible({ timeout: 12_000 });
        await expect(app.tile()).toHaveCount(0);
        await app.noBar();
        expect(await storedTokens(page)).toEqual(tokens);

        // * Leaving and opening the page again loads the preferences.
        await standIn.liftFaults();
        await app.back();
        await app.openNotifications();
        await expect(app.tile()).toBeEnabled();
      });
    }
  });

  test('the about page under every fault on each counter: that figure shows "___", the rest of the page stands', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const tally = road('about page');
    const tokens = await signIn(page, standIn, 'lina', { withRefresh: false });
    const app = new SettingsRoads(page);
    await startApp(page);

    // Each entry names the figure its path feeds and the one it must not touch: with the user
    // counter failing, `user-count` shows "___" while `post-count` still shows digits.
    const counters = [
      { path: USER_COUNT, failed: 'user-count', other: 'post-count' },
      { path: POST_COUNT, failed: 'post-count', other: 'user-count' },
    ] as const;
    for (const fault of EVERY_FAULT) {
      for (const { path, failed, other } of counters) {
        await tally.fault(`${path} answers ${fault.label}`, async () => {
          await standIn.fail(path, fault.fault, 'GET');
          // The wait starts before the page opens and is awaited afterwards, so a quick answer is
          // not missed and the figures are checked only once it has come.
          const outcome = answered(page, path);
          await app.openAbout();
          await outcome;
          // * The other figure (failed in the round before, then lifted) has its count again.
          await expect(app.figure(other)).toContainText(/\d/);
          await expect(app.figure(failed)).toContainText('___');
          await expect(app.figure('city-count')).toContainText('15+');
          await expect(app.text('مهمتنا')).toBeVisible();
          await app.noBar();
          expect(await storedTokens(page)).toEqual(tokens);
          await standIn.liftFaults();
          await app.back();
          // Waits until the page is really gone, so the next round cannot read its figures from
          // the one being left.
          await expect(app.heading('عن Korvane')).toHaveCount(0);
        });
      }
    }
    // The last round failed the post counter, and no later round would check its recovery, so both
    // figures are read once more.
    await app.openAbout();
    await expect(app.figure('user-count')).toContainText(/\d/);
    await expect(app.figure('post-count')).toContainText(/\d/);
  });

  test('the deletion request under every fault: signed in on screen and on the device, or deleted and signed out on both', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(180_000);
    const tally = road('account deletion');
    const app = new SettingsRoads(page);
    // Reassigned below: after a completed deletion the user signs in again, and the later rounds
    // must compare with that new pair.
    let tokens = await signIn(page, standIn, 'omar', { withRefresh: false });
    await app.startOnSettings();

    for (const fault of EVERY_FAULT) {
      await tally.fault(`DELETE ${USER} answers ${fault.label}`, async () => {
        await standIn.fail(USER, fault.fault, 'DELETE');
        await app.confirmDeletion();
        // `includes` compares by identity, so this works only while `EVERY_FAULT` holds the very
        // objects of `Faults`; a copy would be taken for a failed deletion.
        if (UNREAD_BODY.includes(fault)) {
          // * Any 2xx completes the deletion: signed out everywhere at once.
          await app.expectBar(DELETED, BAR.green);
          await app.expectDeletedOnHome('omar');
          // # The account back (a spoilt answer was a real deletion), signed in anew.
          await standIn.reset();
          tokens = await signIn(page, standIn, 'omar', { withRefresh: false });
          await app.startOnSettings();
          // Leaves only this round's callback; the loop goes on with the next fault.
          return;
        }
        await app.expectBar(fault.bar ?? fault.message, BAR.red);
        // The tokens are compared as well as the screen, since a failed deletion must not sign the
        // user out on either side.
        await app.expectStillSignedIn('omar', tokens);
        await standIn.liftFaults();
      });
    }

    // * Lifted, the account goes: one deletion, then the user asked for without a token.
    await standIn.clearRequests();
    await app.confirmDeletion();
    await app.expectBar(DELETED, BAR.green);
    await app.expectDeletedOnHome('omar');
    // No method is given, so both the DELETE and the GET are listed, in the order sent. The GET
    // with `none` proves the tokens were dropped before the user was asked for again; dropped
    // later, it would have carried one.
    const sent = (await standIn.requestsTo(USER)).map((r) => [r.method, r.auth]);
    expect(sent).toEqual([
      ['DELETE', 'valid'],
      ['GET', 'none'],
    ]);
  });

  test('the reload of the user after a deletion under every fault: home stays signed out, with no token', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(180_000);
    const tally = road('account deletion');
    const app = new SettingsRoads(page);

    for (const fault of EVERY_FAULT) {
      await tally.fault(`GET ${USER} after the deletion answers ${fault.label}`, async () => {
        // The previous round really deleted the account, so it has to be restored before anyone
        // can sign in.
        await standIn.reset();
        // Signed in with a refresh token on purpose: without one, the count of zero refreshes
        // below would prove nothing.
        await signIn(page, standIn, 'omar');
        await app.startOnSettings();
        // Armed only once the app stands on settings, so a user request made during the start is
        // not hit. Limited to GET, it lets the DELETE on the same path through.
        await standIn.fail(USER, fault.fault, 'GET');
        await app.confirmDeletion();
        await app.expectBar(DELETED, BAR.green);
        await app.expectDeletedOnHome('omar');
        // * Nothing was refreshed: there was no token left to refresh.
        expect(await refreshes(standIn)).toBe(0);
        // * The home tab still answers: the gear opens settings, which invite to log in.
        await standIn.liftFaults();
        await app.button('الإعدادات').click();
        await app.expectSignedOutOnSettings('omar');
      });
    }
  });

  test('401 with a refresh token on each settings request: one refresh and the road goes on; a refused refresh signs out everywhere', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const preferences = road('notification settings');
    const about = road('about page');
    const deletion = road('account deletion');
    const app = new SettingsRoads(page);
    // The pair is carried from step to step, since each refresh replaces it.
    let tokens = await signIn(page, standIn, 'sara');
    await startApp(page);

    await preferences.fault(`GET ${SETTINGS} answers 401 once, signed in`, async () => {
      await standIn.clearRequests();
      await standIn.fail(SETTINGS, once(Faults.unauthorized).fault, 'GET');
      await app.openNotifications();
      await expect(app.tile()).toBeEnabled();
      expect(await refreshes(standIn)).toBe(1);
      // The refreshed pair becomes the next step's baseline. Measured against the sign-in pair
      // instead, a later step without any refresh would still look refreshed.
      tokens = await expectRefreshed(page, tokens);
    });

    await preferences.fault(`PATCH ${SETTINGS} answers 401 once, signed in`, async () => {
      await standIn.clearRequests();
      const before = await app.tile().isChecked();
      await standIn.fail(SETTINGS, once(Faults.unauthorized).fault, 'PATCH');
      await app.tile().click();
      await app.expectBar(SAVED, BAR.green);
      await expect(app.tile()).toBeChecked({ checked: !before });
      expect(await refreshes(standIn)).toBe(1);
      tokens = await expectRefreshed(page, tokens);
      // The preferences page was opened by the step before and kept open for this one; it is left
      // only now.
      await app.back();
    });

    await about.fault('both counters answer 401 once, signed in', async () => {
      await standIn.clearRequests();
      // Each counter gets its own single-use refusal, so both requests are refused and both have
      // to be repeated.
      await standIn.fail(USER_COUNT, once(Faults.unauthorized).fault, 'GET');
      await standIn.fail(POST_COUNT, once(Faults.unauthorized).fault, 'GET');
      await app.openAbout();
      await expect(app.figure('user-count')).toContainText(/\d/);
      await expect(app.figure('post-count')).toContainText(/\d/);
      // * The two refused counters shared one refresh.
      expect(await refreshes(standIn)).toBe(1);
      tokens = await expectRefreshed(page, tokens);
      await app.back();
    });

    await preferences.fault(`PATCH ${SETTINGS} answers 401 twice, signed in`, async () => {
      await standIn.clearRequests();
      await app.openNotifications();
      const before = await app.tile().isChecked();
      // Not limited to one request, so the repeat after the refresh is refused as well.
      await standIn.fail(SETTINGS, Faults.unauthorized.fault, 'PATCH');
      await app.tile().click();
      // The person sees the general server message here; the invitation to log in comes only when
      // the page is opened again.
      await app.expectBar(Say.server, BAR.red);
      await expect(app.tile()).toBeChecked({ checked: before });
      // * The repeat was refused too: both tokens are gone, and the page says so when opened.
      expect(await refreshes(standIn)).toBe(1);
      expect(await storedTokens(page)).toEqual({ access: null, refresh: null });
      await standIn.liftFaults();
      await app.back();
      await app.openNotifications();
      await expect(app.text(Say.noAuth)).toBeVisible();
    });

    // A refresh that fails, or a repeat refused again, clears the tokens on the way.
    const refusals: readonly { label: string; arm: () => Promise<void> }[] = [
      {
        label: `DELETE ${USER} answers 401 twice, signed in`,
        // The refresh itself succeeds in this case; it is the repeated DELETE that is refused.
        arm: () => standIn.fail(USER, Faults.unauthorized.fault, 'DELETE'),
      },
      {
        label: `DELETE ${USER} answers 401 and ${REFRESH} 500`,
        // Here the refresh fails, so there is no new token to repeat the DELETE with.
        arm: async () => {
          await standIn.fail(USER, Faults.unauthorized.fault, 'DELETE');
          await standIn.fail(REFRESH, Faults.server.fault, 'POST');
        },
      },
    ];
    for (const { label, arm } of refusals) {
      await deletion.fault(label, async () => {
        // The step before left the device without tokens, so each case signs in again.
        tokens = await signIn(page, standIn, 'sara');
        await app.startOnSettings();
        await standIn.clearRequests();
        // Armed after the start and the clearing, so neither the faults nor the count below take
        // in requests made while the app was starting.
        await arm();
        await app.confirmDeletion();
        await app.expectBar(Say.server, BAR.red);
        // * The account stays, but the device has no session left: the page shows it.
        await app.expectSignedOutOnSettings('sara');
        // One attempt in both cases: a failed refresh is not tried again, and a refused repeat
        // does not start a second.
        expect(await refreshes(standIn)).toBe(1);
        await standIn.liftFaults();
      });
    }

    await deletion.fault(`DELETE ${USER} answers 401 once, signed in`, async () => {
      // Sara can still sign in because the deletions above were refused. This step comes last
      // since it really removes her account.
      tokens = await signIn(page, standIn, 'sara');
      await app.startOnSettings();
      await standIn.clearRequests();
      await standIn.fail(USER, once(Faults.unauthorized).fault, 'DELETE');
      await app.confirmDeletion();
      await app.expectBar(DELETED, BAR.green);
      // * The repeat deleted the account; the refreshed tokens went with it.
      await app.expectDeletedOnHome('sara');
      expect(await refreshes(standIn)).toBe(1);
      // Two requests in all: the refused DELETE and its repeat with the refreshed token.
      expect((await standIn.requestsTo(USER, 'DELETE')).length).toBe(2);
    });
  });
});
