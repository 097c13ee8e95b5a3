import type { Locator, Page } from '@playwright/test';

import { expectMessageBar } from '../pages/messageBar';
import { RATED_DIALOG, REPORTED, StoreDialogs } from '../profile/StoreDialogs';
import {
  answered,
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
  type FaultCase,
  type StandIn,
} from './robustnessKit';

const RATE = 'accounts/rate-user/lina/';
const REPORT = 'accounts/report-user/lina/';
const STORE = 'accounts/users/lina/posts/cards';
const REFRESH = 'accounts/token/refresh/';
const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(76, 175, 80)';

/** ahmad's score for lina, with her other ratings 4, 4 and 3, and the line it then shows. */
const SCORES = [
  { label: 'ضعيف - واجهت مشاكل في الطلب', score: 2, line: '3.3  (4 تقييم)' },
  { label: 'ممتاز - تجربة رائعة', score: 5, line: '4.0  (4 تقييم)' },
] as const;
const REASON = 'أخرى';
/**
 * The spaces around the text are deliberate: the field must keep them after a failure, while the
 * body sent must carry the text trimmed.
 */
const DETAILS = '  بضاعة مقلدة  ';

/**
 * Copies the case and its inner fault, so the shared Faults entry keeps failing without a limit
 * for the other tests.
 */
const once = (f: FaultCase): FaultCase => ({ ...f, fault: { ...f.fault, times: 1 } });

/** lina's store page, as ahmad sees it, with the dialogs opened from it. */
class StoreRoad extends StoreDialogs {
  /** Starts the app and opens lina's store on top. */
  async open(): Promise<void> {
    await startApp(this.page);
    await pushNamed(this.page, '/PublicProfileScreen/lina');
    // Ratings of 4, 4 and 3 average 3.67, shown as 3.7. This holds only while ahmad has no stored
    // rating for lina, and it also proves the store has loaded before a test goes on.
    await expect(this.rating()).toHaveText('3.7  (3 تقييم)');
  }

  /** Reads the bar, then lets its 3 s pass at once so the next one can show. */
  async expectBar(text: string, color: string): Promise<void> {
    await expectMessageBar(this.page, text, color);
    // The page's clock is faked, so 3,100 ms skips past the bar's 3 s without real waiting. A bar
    // left on screen could be read as the next step's result.
    await this.page.clock.fastForward(3_100);
    await expect(this.page.getByTestId('message-bar')).toHaveCount(0);
  }

  /** Pulls the page, whichever view it shows, and waits for its page 1. */
  async pull(): Promise<void> {
    // Listening starts before the drag, because an answer that arrives before the wait is set up
    // would be missed.
    const done = answered(this.page, STORE);
    await pullDown(
      this.page,
      this.page
        .locator('[data-testid="public-grid"], [data-testid="public-error"]')
        .filter({ visible: true }),
    );
    await done;
  }

  /** The page shows lina's header and her listings. */
  async expectStore(line: string): Promise<void> {
    await expect(this.page.getByTestId('public-error')).toHaveCount(0);
    await expect(this.rating()).toHaveText(line);
    await expect(
      this.page.locator('[data-testid^="post-card-"]').filter({ visible: true }).first(),
    ).toBeVisible();
  }

  async chooseScore(dialog: Locator, label: string): Promise<void> {
    await this.option(dialog, label).click();
  }
}

/**
 * Gives the newest logged body as text, so a comparison covers the key order and any extra key as
 * well. The log also holds the refused attempts, hence the last entry; with no request at all the
 * result is undefined and the comparison fails.
 */
async function lastBody(standIn: StandIn, path: string): Promise<string> {
  return JSON.stringify((await standIn.requestsTo(path)).at(-1)?.body);
}

/**
 * Ends a round: a spinner left running or a missing store heading would mean the page did not
 * recover, and the next round starts from here.
 */
async function expectAlive(page: Page, road: StoreRoad): Promise<void> {
  await expect(road.progress()).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'صفحة المتجر', exact: true })).toBeVisible();
}

test.describe('robustness: rating and reporting a store', () => {
  test('a rating under every fault: the red bar, the dialog kept with its score; lifted, it is sent and shown', async ({
    page,
    standIn,
    road,
  }) => {
    // The client's time-out runs in real time, so the slow fault costs about 4 s that the faked
    // clock cannot skip, on top of eight other full rounds.
    test.setTimeout(150_000);
    const tally = road('rating');
    // Without a refresh token a 401 passes on as it came, and the tokens must stay.
    const tokens = await signIn(page, standIn, 'ahmad', { withRefresh: false });
    const store = new StoreRoad(page);
    await store.open();

    let round = 0;
    for (const fault of EVERY_FAULT) {
      // Alternates the two scores, so the expected line differs from the one the round before left
      // on screen. Round 0 sends 2, giving (4+4+3+2)/4 = 3.25, shown as 3.3; round 1 sends 5,
      // giving 16/4 = 4.0. The count stays at 4 because ahmad's new score replaces his old one.
      const { label, score, line } = SCORES[round++ % SCORES.length];
      await tally.fault(`POST ${RATE} answers ${fault.label}`, async () => {
        const dialog = await store.openRating();
        await store.chooseScore(dialog, label);
        await standIn.fail(RATE, fault.fault, 'POST');
        await store.button(dialog, 'تأكيد التقييم').click();
        // * The failure in red; nothing the person chose is lost.
        await store.expectBar(fault.bar ?? fault.message, RED);
        await store.expectKept(dialog, label);
        expect(await storedTokens(page)).toEqual(tokens);

        // * Lifted, the same dialog sends its score and the page shows it.
        await standIn.liftFaults();
        await store.button(dialog, 'تأكيد التقييم').click();
        await expect(store.dialog(RATED_DIALOG)).toBeVisible();
        await expect(store.rateDialog()).toHaveCount(0);
        await store.expectStore(line);
        expect(await lastBody(standIn, RATE)).toBe(`{"score":${score}}`);
        // Closing the confirmation leaves the store page free for the next round's dialog.
        await store.button(store.dialog(RATED_DIALOG), 'موافق').click();
        await expectAlive(page, store);
      });
    }
  });

  test('a report under every fault: the red bar, the reason and details kept; lifted, it is sent', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const tally = road('report');
    const tokens = await signIn(page, standIn, 'ahmad', { withRefresh: false });
    const store = new StoreRoad(page);
    await store.open();

    for (const fault of EVERY_FAULT) {
      await tally.fault(`POST ${REPORT} answers ${fault.label}`, async () => {
        const dialog = await store.openReport();
        await store.option(dialog, REASON).click();
        await store.details().fill(DETAILS);
        await standIn.fail(REPORT, fault.fault, 'POST');
        await store.button(dialog, 'ارسال الإبلاغ').click();
        await store.expectBar(fault.bar ?? fault.message, RED);
        await store.expectKept(dialog, REASON);
        await expect(store.details()).toHaveValue(DETAILS);
        expect(await storedTokens(page)).toEqual(tokens);

        await standIn.liftFaults();
        // A sent report makes the page load its listings again. The wait is set up before the
        // click, since that load may finish while the bar is still being checked.
        const reloaded = answered(page, STORE);
        await store.button(dialog, 'ارسال الإبلاغ').click();
        await store.expectBar(REPORTED, GREEN);
        await expect(store.reportDialog()).toHaveCount(0);
        // Without this wait the reload could still be running when the next round begins.
        await reloaded;
        expect(await lastBody(standIn, REPORT)).toBe(
          `{"reason":"${REASON}","builtin_reason":"بضاعة مقلدة"}`,
        );
        await expectAlive(page, store);
      });
    }
  });

  // Page 1 under every fault, page 2 refused and a 401 on the page are walked in the
  // profile lists walk; here page 2 meets every other fault.
  test('a later page of the store under every fault: the error view in place of the page, a pull brings it back', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const tally = road('public store page loads');
    const tokens = await signIn(page, standIn, 'ahmad', { withRefresh: false });
    const store = new StoreRoad(page);
    await store.open();

    for (const fault of EVERY_FAULT.filter((f) => f !== Faults.server)) {
      await tally.fault(`${STORE} page 2 answers ${fault.label}`, async () => {
        // Page 1 passes, page 2 then meets the fault.
        await standIn.clearRequests();
        // Faults on one path are used in the order they were armed. The first has no failure in it
        // and is spent after one request, so page=1 gets its real answer and page=2 meets the
        // fault under test, which stays until lifted.
        await standIn.fail(STORE, { times: 1 });
        await standIn.fail(STORE, fault.fault);
        await store.pull();
        // * The whole page gives way to the error view; a 401 invites to log in.
        await expect(
          store.page
            .getByText(fault === Faults.unauthorized ? Say.noAuth : Say.loadFailed, {
              exact: true,
            })
            .filter({ visible: true }),
        ).toBeVisible({ timeout: 12_000 });
        await expect(store.rating()).toHaveCount(0);
        await expect(page.getByTestId('message-bar')).toHaveCount(0);
        expect(await storedTokens(page)).toEqual(tokens);
        // Keeps the first query parameter, so "page=2&x=1" would become "page=2". Page 2 must have
        // been asked for, and page 3 must not follow a failed page 2.
        const asked = (await standIn.requestsTo(STORE)).map((r) => r.query.split('&')[0]);
        expect(asked).toEqual(expect.arrayContaining(['page=1', 'page=2']));
        expect(asked).not.toContain('page=3');

        await standIn.liftFaults();
        await store.pull();
        // Nobody rates in this test, so the line is still the one from opening the store.
        await store.expectStore('3.7  (3 تقييم)');
      });
    }
  });

  test('a 401 with a refresh token on each send: one refresh, the repeat goes through', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(90_000);
    const first = await signIn(page, standIn, 'ahmad');
    const store = new StoreRoad(page);
    await store.open();
    let before = first;
    // Expects the log to hold one send's traffic: a single refresh and `sent` requests to the
    // path, 2 being the refused one and its repeat. It then makes the new pair the baseline and
    // empties the log, so the next send is counted from zero.
    const refreshedOnce = async (path: string, sent: number) => {
      expect(await standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
      expect(await standIn.requestsTo(path)).toHaveLength(sent);
      const after = await storedTokens(page);
      // Checked first because a cleared token would also differ from the old one and pass the next
      // line.
      expect(after.access).not.toBeNull();
      expect(after.access).not.toBe(before.access);
      expect(after.refresh).not.toBe(before.refresh);
      before = after;
      await standIn.clearRequests();
    };
    await standIn.clearRequests();

    await road('rating').fault(`POST ${RATE} answers 401 once, signed in`, async () => {
      const dialog = await store.openRating();
      await store.chooseScore(dialog, SCORES[0].label);
      // The 401 is limited to one request; otherwise the repeat with the new token would be
      // refused as well.
      await standIn.fail(RATE, once(Faults.unauthorized).fault, 'POST');
      await store.button(dialog, 'تأكيد التقييم').click();
      await expect(store.dialog(RATED_DIALOG)).toBeVisible();
      await store.expectStore(SCORES[0].line);
      await refreshedOnce(RATE, 2);
      await store.button(store.dialog(RATED_DIALOG), 'موافق').click();
    });

    await road('report').fault(`POST ${REPORT} answers 401 once, signed in`, async () => {
      const dialog = await store.openReport();
      await store.option(dialog, REASON).click();
      await standIn.fail(REPORT, once(Faults.unauthorized).fault, 'POST');
      await store.button(dialog, 'ارسال الإبلاغ').click();
      await store.expectBar(REPORTED, GREEN);
      await expect(store.reportDialog()).toHaveCount(0);
      await refreshedOnce(REPORT, 2);
    });
  });
});
