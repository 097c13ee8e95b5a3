import type { Page } from '@playwright/test';

import { HomeTab } from './HomeTab';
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
} from './robustnessKit';

/**
 * The contact button POSTs here.
 */
const CONVERSATIONS = 'api/chat/conversations/';

/** One seeded listing of each kind, with the subcategory key its cards hand over. */
const KINDS = [
  { kind: 'car', id: '26', category: 'cars', segment: 'cars' },
  { kind: 'apartment', id: '1', category: 'apartments', segment: 'apartment' },
  { kind: 'house', id: '11', category: 'houses', segment: 'house' },
  { kind: 'outdoor space', id: '17', category: 'outdoor-space', segment: 'outdoor-space' },
  { kind: 'mobile', id: '47', category: 'mobiles', segment: 'mobile' },
  { kind: 'electronics', id: '54', category: 'tablets', segment: 'electronics' },
  { kind: 'generic', id: '22', category: 'shops_offices', segment: 'generic' },
] as const;

/**
 * Derived from the table, so a kind added to KINDS is accepted by open() without touching this
 * type.
 */
type Kind = (typeof KINDS)[number];

/**
 * Every kind reads its own record, so each gets the faults its reader and the error views
 * decide on; the transport faults, which take one path for all kinds, go round the kinds.
 */
const PER_KIND: readonly FaultCase[] = [Faults.server, Faults.unauthorized, Faults.wrongShape];
/**
 * The includes test compares object identity, so the three faults drop out because EVERY_FAULT
 * holds the same objects that Faults names.
 */
const SHARED = EVERY_FAULT.filter((f) => !PER_KIND.includes(f));

/**
 * Deals the shared faults out by remainder. With seven kinds, the car (index 0) takes shared
 * faults 0, 7, 14 and so on, and the apartment (index 1) takes 1, 8 and so on. Each shared fault
 * thus runs once, and a longer EVERY_FAULT is spread without any change here.
 */
function faultsOf(index: number): FaultCase[] {
  return [...PER_KIND, ...SHARED.filter((_, i) => i % KINDS.length === index)];
}

/**
 * Locators are built anew on each call, so one instance serves for whichever listing is open at
 * the moment.
 */
class DetailRoad {
  constructor(readonly page: Page) {}

  async open({ id, category }: Kind): Promise<void> {
    // Goes straight to the named route with the arguments a card would hand over, so no card has
    // to be on screen. The category has to fit the id, as the path that is failed later is built
    // from the same KINDS row.
    await pushNamed(this.page, `/PostDetailScreen/${id}`, { category, fav: false });
  }

  body(id: string) {
    return this.page.getByTestId(`detail-${id}`);
  }

  /**
   * Takes the last match, the page pushed most recently. The tests also pull from the error view,
   * so the scroll area has to be there when the listing is not.
   */
  pull(): Promise<void> {
    return pullDown(this.page, this.page.getByTestId('detail-scroll').last());
  }

  /**
   * The last back button belongs to the topmost page. With a conversation open over the listing,
   * this closes the conversation and leaves the listing in place.
   */
  back(): Promise<void> {
    return this.page.getByRole('button', { name: 'رجوع', exact: true }).last().click();
  }
}

test.describe('robustness: listing detail page', () => {
  test('every kind under its faults: the error view or, for 401, the login invitation; a pull loads the listing', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(180_000);
    // This name is shared with the similar listings and heart tests below, so their faults are
    // tallied under one heading.
    const tally = road('detail page of each kind');
    const tokens = await signIn(page, standIn, 'lina', { withRefresh: false });
    await startApp(page);
    const detail = new DetailRoad(page);

    for (const [index, kind] of KINDS.entries()) {
      // The path takes the segment, not the category, and the two can differ: the apartment row
      // gives accounts/posts/apartment/1/ although its category is apartments.
      const path = `accounts/posts/${kind.segment}/${kind.id}/`;
      await detail.open(kind);
      // The listing must have loaded once before the first fault, so the later absence of its body
      // is the fault's doing.
      await expect(detail.body(kind.id)).toBeVisible();
      for (const fault of faultsOf(index)) {
        await tally.fault(`${kind.kind}: ${path} answers ${fault.label}`, async () => {
          await standIn.fail(path, fault.fault, 'GET');
          await detail.pull();
          if (fault === Faults.unauthorized) {
            // The pull does not wait for the answer, so the longer timeout has to cover faults
            // that take a while to show.
            await expect(page.getByText(Say.noAuth).filter({ visible: true })).toBeVisible({
              timeout: 12_000,
            });
          } else {
            await expect(
              page.getByText(Say.loadFailed, { exact: true }).filter({ visible: true }),
            ).toBeVisible({
              timeout: 12_000,
            });
          }
          // * No listing and no contact bar under the error view; the app bar still answers.
          await expect(detail.body(kind.id)).toHaveCount(0);
          await expect(page.getByTestId('contact-seller')).toHaveCount(0);
          await expect(page.getByTestId('detail-app-bar')).toBeVisible();
          expect(await storedTokens(page)).toEqual(tokens);

          await standIn.liftFaults();
          // This pull starts from the error view, and the next fault needs the loaded page it
          // brings back.
          await detail.pull();
          await expect(detail.body(kind.id)).toBeVisible();
          await expect(page.getByTestId('contact-seller')).toBeVisible();
        });
      }
      await detail.back();
    }
  });

  test('similar listings that fail draw nothing; the listing stays whole', async ({
    page,
    standIn,
    road,
  }) => {
    const tally = road('detail page of each kind');
    await startApp(page);
    const detail = new DetailRoad(page);
    const car = KINDS[0];
    await detail.open(car);
    // Proves that this car has similar listings to draw; without it, their absence under a fault
    // would prove nothing. Attached is enough, as the section may lie below the visible part.
    await expect(page.getByTestId('similar-posts')).toBeAttached();

    for (const fault of [Faults.server, Faults.wrongShape, Faults.dropped]) {
      await tally.fault(`the similar listings answer ${fault.label}`, async () => {
        await standIn.fail('accounts/posts/cards/', fault.fault);
        await detail.pull();
        await expect(detail.body(car.id)).toBeVisible();
        // The loading placeholder is waited out first, so the missing section on the next line is
        // not just a load still under way.
        await expect(page.getByTestId('similar-posts-loading')).toHaveCount(0, { timeout: 12_000 });
        await expect(page.getByTestId('similar-posts')).toHaveCount(0);
        await expect(page.getByTestId('contact-seller')).toBeVisible();

        await standIn.liftFaults();
        await detail.pull();
        await expect(page.getByTestId('similar-posts')).toBeAttached();
      });
    }
  });
});

test.describe('robustness: listing detail page', () => {
  test('a heart toggle that fails on the detail page hands the card its old flag; lifted, the new one', async ({
    page,
    standIn,
    road,
  }) => {
    const tally = road('detail page of each kind');
    await signIn(page, standIn, 'lina', { withRefresh: false });
    const home = new HomeTab(page, standIn);
    await home.open();
    const detail = new DetailRoad(page);
    const card = page.getByTestId('last-posts').getByTestId('search-card-26');
    const cardHeart = card.getByRole('switch', { name: 'المفضلة' });
    const pageHeart = page.getByTestId('detail-app-bar').getByRole('switch', { name: 'المفضلة' });
    await card.scrollIntoViewIfNeeded();
    // Read from the card instead of assumed, so the test holds whichever way the listing is
    // seeded: from false it expects true after the toggle, and from true it expects false.
    const before = await cardHeart.getAttribute('aria-checked');
    const after = before === 'true' ? 'false' : 'true';
    const toggle = 'accounts/favorites/26/toggle/';

    await tally.fault(`${toggle} answers 500 on the detail page`, async () => {
      await standIn.fail(toggle, Faults.server.fault, 'POST');
      await card.click();
      await expect(detail.body('26')).toBeVisible();
      // Listening starts before the click, as a quick answer could otherwise pass unnoticed.
      const done = answered(page, toggle);
      await pageHeart.click();
      await done;
      await expect(page.getByTestId('message-bar')).toHaveText(Say.server);
      await expect(pageHeart).toHaveAttribute('aria-checked', before!);
      // The card behind has to agree with the page it opened, so the flag is checked again after
      // going back.
      await detail.back();
      await expect(cardHeart).toHaveAttribute('aria-checked', before!);

      await standIn.liftFaults();
      await card.click();
      await pageHeart.click();
      // Two POSTs: the one answered 500 and the one after the fault was lifted. The request log is
      // not cleared in between.
      await expect.poll(async () => (await standIn.requestsTo(toggle, 'POST')).length).toBe(2);
      await expect(pageHeart).toHaveAttribute('aria-checked', after);
      await detail.back();
      await expect(cardHeart).toHaveAttribute('aria-checked', after);
    });
  });
});

test.describe('robustness: contact seller', () => {
  test('every fault of the contact request: the red bar, the page unchanged; lifted, the conversation opens', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const tally = road('contact seller');
    const tokens = await signIn(page, standIn, 'lina', { withRefresh: false });
    await startApp(page);
    const detail = new DetailRoad(page);
    const car = KINDS[0];
    await detail.open(car);
    await expect(detail.body(car.id)).toBeVisible();
    const bar = page.getByTestId('message-bar');

    for (const fault of EVERY_FAULT) {
      await tally.fault(`${CONVERSATIONS} answers ${fault.label}`, async () => {
        // Failing just the POST leaves GET requests to the same path answered as usual.
        await standIn.fail(CONVERSATIONS, fault.fault, 'POST');
        await page.getByTestId('contact-seller').click();
        // A fault with its own bar text shows that; otherwise its general message is expected.
        await expect(bar).toHaveText(fault.bar ?? fault.message, { timeout: 12_000 });
        // Moves the page's clock past the bar's display time instead of waiting, so the next round
        // cannot match an old bar.
        await page.clock.fastForward(3_100);
        await expect(bar).toHaveCount(0);
        // * The page is as it was and its button answers again.
        await expect(detail.body(car.id)).toBeVisible();
        // The seller's name heads the conversation page, so no such heading means no conversation
        // was opened.
        await expect(page.getByRole('heading', { name: 'ahmad', exact: true })).toHaveCount(0);
        expect(await storedTokens(page)).toEqual(tokens);

        await standIn.liftFaults();
        await page.getByTestId('contact-seller').click();
        await expect(page.getByRole('heading', { name: 'ahmad', exact: true })).toBeVisible();
        await page.clock.fastForward(3_100);
        await detail.back();
        await expect(detail.body(car.id)).toBeVisible();
      });
    }
  });

  test('a 401 with a refresh token: one refresh, the request repeated with its body, the conversation opens', async ({
    page,
    standIn,
    road,
  }) => {
    const tally = road('contact seller');
    const first = await signIn(page, standIn, 'lina');
    await startApp(page);
    const detail = new DetailRoad(page);
    const car = KINDS[0];
    await detail.open(car);
    await expect(detail.body(car.id)).toBeVisible();

    await tally.fault(`${CONVERSATIONS} answers 401 once, signed in`, async () => {
      // Cleared after the page has loaded, so the counts below cover the contact request alone.
      await standIn.clearRequests();
      // With times set to 1, the first POST is refused and its repeat goes through.
      await standIn.fail(CONVERSATIONS, { ...Faults.unauthorized.fault, times: 1 }, 'POST');
      await page.getByTestId('contact-seller').click();
      await expect(page.getByRole('heading', { name: 'ahmad', exact: true })).toBeVisible();
      const posts = await standIn.requestsTo(CONVERSATIONS, 'POST');
      expect(posts.map((r) => r.body)).toEqual([
        { participants: ['ahmad'] },
        { participants: ['ahmad'] },
      ]);
      expect(await standIn.requestsTo('accounts/token/refresh/', 'POST')).toHaveLength(1);
      const now = await storedTokens(page);
      // Checked apart from the next line, since null would also differ from the first token.
      expect(now.refresh).not.toBeNull();
      expect(now.refresh).not.toBe(first.refresh);
    });
  });
});
