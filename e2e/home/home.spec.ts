/*
 * Exercises the home tab in a browser and checks its sections against the requests behind them.
 * Three of the sections read the same cards endpoint and are told apart by their query strings
 * alone. A typical test arms faults or signs in, opens the tabs, waits for the sections, clears
 * the request log, then acts and compares the new requests. The waiting matters, since a late
 * first load would be counted as a result of the action. The layout is right to left, which turns
 * the geometry and scroll checks around.
 */
import { expect, test } from '../fixtures';
import { expectAccessible } from '../pages/accessibility';

import {
  addFault,
  apiRequests,
  clearRequests,
  openTabs,
  picturesLoaded,
  requestsTo,
  signIn,
} from '../testKit';

/**
 * Shared by the paid, prominent and latest lists: the paid one has page_size=20, the prominent one
 * a city, and the latest one both a search and an ordering.
 */
const CARDS = 'accounts/posts/cards/';
/**
 * Logged queries are compared in their percent-encoded form, so the Arabic names are encoded too.
 */
const DAMASCUS = encodeURIComponent('دمشق');
const ALEPPO = encodeURIComponent('حلب');
/**
 * Compared as plain text, so the order of the parameters and the empty search= are part of the
 * expectation.
 */
const LATEST = 'page=1&page_size=16&search=&ordering=-is_paid';
const PAID = 'page=1&page_size=20&ordering=-is_paid';

test.describe('home tab', () => {
  test('signed out, shows every section with its pictures and the login button', async ({
    page,
    control,
  }) => {
    void control;
    await openTabs(page, 'home');

    // * Header: the login button, no greeting.
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    await expect(page.getByText('أهلا')).toHaveCount(0);

    // * Every section has arrived, in page order.
    for (const id of ['paid-posts', 'home-ads', 'prominent-posts', 'home-images', 'last-posts'])
      await expect(page.getByTestId(id)).toBeAttached();
    await expect(page.getByText('ماذا تنتظر؟')).toBeAttached();
    // Takes the top edge of each section in the expected order; a section without a box counts as
    // -1.
    const tops = await Promise.all(
      ['paid-posts', 'home-ads', 'prominent-posts', 'home-images', 'last-posts'].map(
        async (id) => (await page.getByTestId(id).boundingBox())?.y ?? -1,
      ),
    );
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The comparator keeps the order numeric: as text, 1000 would come before 200.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    // * Real pictures: the first cards' covers and the first slides have loaded.
    await expect
      .poll(async () => (await picturesLoaded(page, '[data-testid="paid-posts"]')).slice(0, 4))
      .toEqual([true, true, true, true]);
    // One loaded slide is enough here, as the others may not have been fetched yet.
    await expect
      .poll(async () => (await picturesLoaded(page, '[data-testid="home-ads"]')).some(Boolean))
      .toBe(true);
    await expect
      .poll(async () => (await picturesLoaded(page, '[data-testid="home-images"]')).some(Boolean))
      .toBe(true);

    // * One request per section; the prominent list is Damascus'.
    expect((await requestsTo(page.request, CARDS)).map((r) => r.query).sort()).toEqual(
      [PAID, `page=1&page_size=16&search=&city=${DAMASCUS}`, LATEST].sort(),
    );
    expect(await requestsTo(page.request, 'accounts/home/ads')).toHaveLength(1);
    expect(await requestsTo(page.request, 'accounts/home/images')).toHaveLength(1);
    // The dashboard is asked for once even with nobody signed in.
    expect(await requestsTo(page.request, 'accounts/dashboard/')).toHaveLength(1);

    await page.screenshot({ path: 'test-results/home-signed-out.png' });
    await expectAccessible(page, 'home tab, signed out');
  });

  test('signed in, greets the user and shows the prominent listings of their city', async ({
    page,
    control,
  }) => {
    void control;
    await signIn(page, 'lina');
    await openTabs(page, 'home');

    await expect(page.getByText('أهلا')).toBeVisible();
    await expect(page.getByText('lina', { exact: true })).toBeVisible();
    // The one-element list also requires that the avatar holds exactly one picture.
    await expect
      .poll(async () => picturesLoaded(page, '[data-testid="home-avatar"]'))
      .toEqual([true]);
    // Two city requests are expected for a signed-in user, so both must be in the log before their
    // order is checked.
    await expect
      .poll(async () =>
        (await requestsTo(page.request, CARDS)).filter((r) => r.query.includes('city=')),
      )
      .toHaveLength(2);
    const prominent = (await requestsTo(page.request, CARDS)).filter((r) =>
      r.query.includes('city='),
    );
    // Left unsorted on purpose: the section starts with Damascus, the city a visitor gets, and
    // then asks again for lina's own city, Aleppo.
    expect(prominent.map((r) => r.query)).toEqual([
      `page=1&page_size=16&search=&city=${DAMASCUS}`,
      `page=1&page_size=16&search=&city=${ALEPPO}`,
    ]);
    await expect(page.getByTestId('prominent-posts')).toBeAttached();
    await expect
      .poll(async () => (await picturesLoaded(page, '[data-testid="paid-posts"]')).slice(0, 2))
      .toEqual([true, true]);

    await page.screenshot({ path: 'test-results/home-signed-in.png' });
    await expectAccessible(page, 'home tab, signed in');
  });

  test('a cover shows the loading picture while it comes, and nothing under it once it has come', async ({
    page,
    control,
  }) => {
    void control;
    // Holds the picture back for 3 s so that the loading state lasts long enough to be seen. It
    // has to be armed before the tabs open and request the picture.
    await addFault(page.request, { path: '/media/listings/1.jpg', delayMs: 3000, times: 1 });
    await openTabs(page, 'home');

    // A listing can appear in more than one section, so the first match is taken to keep the
    // locator to one element.
    const cover = page.getByTestId('search-card-1').first().getByTestId('listing-card-cover');
    await expect(cover).toHaveCSS('background-image', /loading_image/);
    // * Once the picture is in, the animated loading picture no longer runs beneath it.
    await expect
      .poll(() => cover.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // A naturalWidth above 0 means the image has been decoded, so from then on the background must
    // be gone.
    await expect(cover).toHaveCSS('background-image', 'none');
  });

  test('a cover or an advert picture that fails to load shows the error picture', async ({
    page,
    control,
  }) => {
    void control;
    // Carries no times limit, unlike the delay in the test above, because the same cover may be
    // requested by several sections.
    await addFault(page.request, { path: '/media/listings/1.jpg', status: 404 });
    await addFault(page.request, { path: '/media/ads/ad-1.jpg', status: 404 });
    await openTabs(page, 'home');

    const cover = page.getByTestId('search-card-1').first().locator('img').first();
    await expect(cover).toHaveAttribute('src', /error_image/);
    const advert = page.getByTestId('home-ad-1').first().locator('img');
    await expect(advert).toHaveAttribute('src', /error_image/);
    // * Another card's cover is the listing's own picture.
    await expect(page.getByTestId('search-card-4').first().locator('img').first()).toHaveAttribute(
      'src',
      /\/media\/listings\/4\.jpg/,
    );
  });

  test('a category tap reloads exactly the prominent and latest sections', async ({
    page,
    control,
  }) => {
    void control;
    await openTabs(page, 'home');
    await expect(page.getByTestId('last-posts')).toBeAttached();
    await expect(page.getByTestId('prominent-posts')).toBeAttached();
    // Both sections are awaited first so that their opening requests fall before the clear and the
    // counts below start from zero.
    await clearRequests(page.request);

    await page.getByRole('radio', { name: 'العقارات' }).click();

    await expect(page.getByRole('radio', { name: 'العقارات' })).toBeChecked();
    // Counts requests to the whole API rather than to the cards endpoint, so a reload of the
    // adverts or the paid row would show up as well.
    await expect.poll(async () => (await apiRequests(page.request)).length).toBe(2);
    const search = encodeURIComponent('العقارات');
    expect((await apiRequests(page.request)).map((r) => `${r.path}?${r.query}`)).toEqual([
      `/api/${CARDS}?page=1&page_size=16&search=${search}&city=${DAMASCUS}`,
      `/api/${CARDS}?page=1&page_size=16&search=${search}&ordering=-is_paid`,
    ]);

    // * The second row unfolds; a category chosen there stays chosen when it folds away.
    await page.getByRole('button', { name: 'المزيد من الفئات' }).click();
    await page.getByRole('radio', { name: 'الوظائف' }).click();
    await page.getByRole('button', { name: 'إخفاء الفئات' }).click();
    // The chosen radio leaves the page when the row folds, so only the requests below can show
    // that the choice still holds.
    await expect(page.getByRole('radio', { name: 'الوظائف' })).toHaveCount(0);
    // The log was not cleared after the first tap: 2 earlier requests plus 2 new ones make 4, and
    // slice(2) keeps the new pair.
    await expect.poll(async () => (await apiRequests(page.request)).length).toBe(4);
    expect((await apiRequests(page.request)).slice(2).map((r) => r.query)).toEqual([
      `page=1&page_size=16&search=${encodeURIComponent('الوظائف')}&city=${DAMASCUS}`,
      `page=1&page_size=16&search=${encodeURIComponent('الوظائف')}&ordering=-is_paid`,
    ]);
  });

  test('a listing row starts at the right and scrolls to the left', async ({ page, control }) => {
    void control;
    await openTabs(page, 'home');
    const row = page.getByTestId('last-posts-list');
    await expect(row).toBeAttached();
    await row.scrollIntoViewIfNeeded();
    const box = (await row.boundingBox())!;
    const cards = row.locator('[data-testid^="search-card-"]');
    await expect(cards.first()).toBeVisible();

    // * The first card sits at the right edge, the second to its left.
    const first = (await cards.nth(0).boundingBox())!;
    const second = (await cards.nth(1).boundingBox())!;
    // Measures the gap between the two right edges. With a row from 0 to 400 and a card at 230
    // that is 160 wide, it is 400 - 390 = 10, under the 30 allowed.
    expect(box.x + box.width - (first.x + first.width)).toBeLessThan(30);
    expect(second.x).toBeLessThan(first.x);

    // * Scrolled to its end, the offset is negative and the last card is in view on the left.
    const count = await cards.count();
    // One full page of the latest list, matching its page_size=16.
    expect(count).toBe(16);
    // In a right-to-left box scrollLeft is 0 at the start and falls below zero towards the end. A
    // row 3000 wide in a 400 wide box ends at -2600.
    await row.evaluate((el) => {
      el.scrollLeft = -(el.scrollWidth - el.clientWidth);
    });
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeLessThan(0);
    await expect(cards.nth(count - 1)).toBeInViewport();
    const last = (await cards.nth(count - 1).boundingBox())!;
    // At the end of the row the gap is taken between the left edges instead.
    expect(last.x - box.x).toBeLessThan(30);
  });

  test('the see-all links and the search field open the search with their criteria', async ({
    page,
    control,
  }) => {
    void control;
    await openTabs(page, 'home');
    await page.getByRole('link', { name: 'عرض الكل أبرز المنشورات بمنطقتك' }).click();
    await expect(page.getByRole('searchbox', { name: 'ابحث عن اعلان' })).toBeVisible();
    await page.goBack();

    const field = page.getByPlaceholder('ابحث عن عقارات، سيارات، وظائف وأكثر');
    // A search of spaces alone must not open the search page; the route list at the end has no
    // entry for it.
    await field.fill('   ');
    await field.press('Enter');
    // The spaces around the word are deliberate: the expected route carries the text untrimmed.
    await field.fill(' سيارة ');
    await field.press('Enter');
    await expect(page.getByRole('searchbox', { name: 'ابحث عن اعلان' })).toBeVisible();

    // Read from the hooks that the test build puts on window; the cast is there because the window
    // type does not declare them.
    const routes = await page.evaluate(
      () =>
        (window as unknown as { __shellTest: { routes: { name: string; args: unknown }[] } })
          .__shellTest.routes,
    );
    // Other pages may be in the list too, so it is narrowed by name. The link passes only a city
    // and the field only a text, each leaving the other empty.
    expect(routes.filter((r) => r.name === '/SearchScreen')).toEqual([
      { name: '/SearchScreen', args: { initialSearchText: '', initialCityText: 'دمشق' } },
      { name: '/SearchScreen', args: { initialSearchText: ' سيارة ', initialCityText: '' } },
    ]);
  });

  test('a pull from the top reloads every part of the page', async ({ page, control }) => {
    void control;
    await signIn(page, 'lina');
    await openTabs(page, 'home');
    await expect(page.getByTestId('last-posts')).toBeAttached();
    // The four are the paid list, the latest list and the prominent list twice, for Damascus and
    // then Aleppo. Clearing before the last of them would leave it among the reload's requests.
    await expect.poll(async () => (await requestsTo(page.request, CARDS)).length).toBe(4);
    await clearRequests(page.request);

    // # Drag the page down from the search field's height.
    await page.mouse.move(200, 250);
    await page.mouse.down();
    // The drag goes down 230 pixels in all, 80 and then 150, in small steps so that the page
    // receives a run of moves as from a real pull.
    await page.mouse.move(200, 330, { steps: 5 });
    await page.mouse.move(200, 480, { steps: 10 });
    await page.mouse.up();

    // The favourites tab, mounted behind, may still be paging its own list meanwhile.
    const homeRequests = async () =>
      (await apiRequests(page.request))
        .filter((r) => !r.path.startsWith('/api/accounts/dashboard/favorites/'))
        .map((r) => `${r.path}?${r.query}`);
    // Seven requests: adverts, images, dashboard, three card lists, and the prominent list a
    // second time.
    await expect.poll(async () => (await homeRequests()).length).toBe(7);
    const seen = await homeRequests();
    // The order is part of the check, so a reload that starts its parts in another sequence fails
    // here. The prominent list already uses Aleppo, with no return to Damascus.
    expect(seen.slice(0, 6)).toEqual([
      '/api/accounts/home/ads?',
      '/api/accounts/home/images?',
      '/api/accounts/dashboard/?',
      `/api/${CARDS}?page=1&page_size=16&search=&city=${ALEPPO}`,
      `/api/${CARDS}?${LATEST}`,
      `/api/${CARDS}?${PAID}`,
    ]);
    // * The reloaded user asks for the prominent list of their city once more.
    expect(seen[6]).toBe(`/api/${CARDS}?page=1&page_size=16&search=&city=${ALEPPO}`);
  });
});
