import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../pages/accessibility';
import { openAppSettled } from '../scaffold/appStart';
import { SearchPage } from './SearchPage';

/** A query string as the app writes it: form components, in the order given. */
function query(...pairs: [string, string | number | boolean][]): string {
  const part = (t: string) => encodeURIComponent(t).replace(/%20/g, '+');
  return pairs.map(([k, v]) => `${part(k)}=${part(String(v))}`).join('&');
}

const first = (search: string, ...more: [string, string | number | boolean][]) =>
  query(['page', 1], ['page_size', 8], ['search', search], ...more);

async function openSearch(page: Page, text: string, city = ''): Promise<SearchPage> {
  const search = new SearchPage(page, page.request);
  await search.open(text, city);
  return search;
}

test.beforeEach(async ({ control }) => {
  void control;
});

test.describe('paging', () => {
  test('a search pages on as you scroll and stops at the last page', async ({ page }) => {
    const search = await openSearch(page, 'العقارات');

    // * The header counts every match; the first page asks with the fresh criteria.
    await search.expectCount(25);
    expect((await search.searches())[0]).toBe(first('العقارات', ['ordering', '-is_paid']));
    await expectAccessible(page, 'search results');

    // # Scroll to the end.
    await search.scrollToEnd();

    // * Four pages of 8, 8, 8 and 1, each asked once, and nothing after the last.
    expect(await search.pagesAsked()).toEqual([1, 2, 3, 4]);
    await expect(search.retryTile()).toHaveCount(0);
    await search.expectCount(25);
    await page.screenshot({ path: 'test-results/search-end.png' });
  });

  test('exactly 16 results end after page 2 without asking past the end', async ({ page }) => {
    const search = await openSearch(page, 'cars');
    await search.expectCount(16);
    await search.scrollToEnd();

    // * Page 2 is full but names no next page: page 3 is never asked for.
    expect(await search.pagesAsked()).toEqual([1, 2]);
    await expect(search.retryTile()).toHaveCount(0);
    await expect(search.nextPageSkeleton()).toHaveCount(0);
    await expect(search.cards().last()).toBeInViewport();
  });

  test('a failed page 3 keeps the cards and the count; its retry loads page 3', async ({
    page,
  }) => {
    const search = new SearchPage(page, page.request);

    // # Pages 1 and 2 answer normally, page 3 fails once with 500.
    await search.fault({ delayMs: 0, times: 2 });
    await search.fault({ status: 500, times: 1 });
    await search.open('العقارات');
    await search.expectCount(25);

    await search.scrollUntil(async () => (await search.retryTile().count()) > 0);

    // * The cards of pages 1 and 2 stay, the header keeps its count, the tile closes the list.
    expect(await search.pagesAsked()).toEqual([1, 2, 3]);
    await search.expectCount(25);
    await expect(search.cards().first()).toBeAttached();
    await page.screenshot({ path: 'test-results/search-retry.png' });

    // # Tap the tile.
    await search.retryTile().click();

    // * Page 3 is asked for again and the list goes on to its end.
    await expect(search.retryTile()).toHaveCount(0);
    await search.scrollToEnd();
    expect(await search.pagesAsked()).toEqual([1, 2, 3, 3, 4]);
  });

  test('two stacked search pages each keep their own results', async ({ page }) => {
    const search = await openSearch(page, 'cars');
    await search.expectCount(16);

    // # Open a second search on top, then come back.
    await search.push('العقارات');
    await search.expectCount(25);
    await search.button('رجوع').last().click();

    // * The first page still shows its own count and cards.
    await search.expectCount(16);
    await expect(search.searchField()).toHaveValue('cars');
  });
});

test('pulling the results down reloads them from page 1', async ({ page }) => {
  const search = await openSearch(page, 'cars');
  await search.expectCount(16);
  await expect.poll(() => search.pagesAsked()).toEqual([1, 2]);
  await search.clearLog();

  // # Pull down from the header and let go.
  await page.mouse.move(200, 200);
  await page.mouse.down();
  await page.mouse.move(200, 500, { steps: 12 });
  await page.mouse.up();

  // * Page 1 is asked for again and the cards come back.
  await expect.poll(() => search.firstSearch()).toBe(first('cars', ['ordering', '-is_paid']));
  await search.expectCount(16);
  await expect(search.cards().first()).toBeVisible();
});

test.describe('status views', () => {
  test('status 401 on the first page invites to log in', async ({ page }) => {
    const search = new SearchPage(page, page.request);
    await search.fault({ status: 401 });
    await search.open('cars');
    await expect(search.button('تسجيل الدخول')).toBeVisible();
    await expect(search.text('انشاءحساب جديد')).toBeVisible();
    await search.expectCount(0);
    await page.screenshot({ path: 'test-results/search-401.png' });
  });

  test('status 500 on the first page shows the error view', async ({ page }) => {
    const search = new SearchPage(page, page.request);
    await search.fault({ status: 500 });
    await search.open('cars');
    await expect(search.text('حدث خطأ في تحميل البيانات')).toBeVisible();
    await search.expectCount(0);
  });

  test('a search without results shows the empty view', async ({ page }) => {
    const search = await openSearch(page, 'لا شيء يطابق هذا');
    await expect(search.text('لا يوجد نتائج بحث متاحة')).toBeVisible();
    await search.expectCount(0);
    expect(await search.pagesAsked()).toEqual([1]);
    await page.screenshot({ path: 'test-results/search-empty.png' });
  });

  test('a blank submit does not reload; a new text reloads page 1 with the other criteria', async ({
    page,
  }) => {
    const search = await openSearch(page, 'cars', 'حلب');
    await expect.poll(() => search.pagesAsked()).toEqual([1]);
    await search.clearLog();

    await search.searchField().fill('   ');
    await search.searchField().press('Enter');
    await search.searchField().fill('العقارات');
    await search.searchField().press('Enter');

    await expect
      .poll(() => search.firstSearch())
      .toEqual(first('العقارات', ['city', 'حلب'], ['ordering', '-is_paid']));
  });
});

test.describe('filters', () => {
  test('the filter page sends exactly the chosen criteria', async ({ page }) => {
    const search = await openSearch(page, 'العقارات');
    await search.expectCount(25);
    await search.openFilters();

    // * A fresh page shows the first sort.
    await expect(search.dropdown('الترتيب حسب')).toHaveText(/آخر الإضافات/);
    await expectAccessible(page, 'search filters');
    await search.dropdown('الترتيب حسب').click();
    await expect(page.getByRole('option', { name: 'الأغلى', exact: true })).toBeVisible();
    await expectAccessible(page, 'search filters, sort menu open');
    await page.getByRole('option', { name: 'الأغلى', exact: true }).click();

    // # Sort (chosen above), category, city, listing type, prices and the apartment section.
    await search.choose('تصنيف المنتج', 'شقق');
    await search.choose('المدينة', 'دمشق');
    await search.chip('نوع الاعلان', 'أعرض').click();
    await search.field('السعر').fill('1000');
    await search.page.getByRole('textbox', { name: 'إلى' }).first().fill('90000000');
    await search.chip('نوع العرض', 'ايجار').click();
    await search.field('عدد الغرف').fill('3');
    await search.field('الطابق').fill('2a');
    await page.screenshot({ path: 'test-results/search-filters.png' });

    // * One request for page 1 with exactly these keys, in the server's order.
    await search.applyExpecting(
      first(
        'العقارات',
        ['city', 'دمشق'],
        ['ordering', '-price'],
        ['offer_type', 'sell'],
        ['min_price', 1000],
        ['max_price', 90000000],
        ['apartment_details__offer_type', 'rent'],
        ['apartment_details__floor', 2],
        ['apartment_details__room', 3],
      ),
    );

    // * Reopening shows the choices again.
    await search.openFilters();
    await expect(search.dropdown('الترتيب حسب')).toHaveText(/الأغلى/);
    await expect(search.chip('نوع العرض', 'ايجار')).toBeChecked();
  });

  test('reset restores every default and empties the search text', async ({ page }) => {
    const search = await openSearch(page, 'cars');
    await search.openFilters();
    await search.choose('الترتيب حسب', 'الأرخص');
    await search.choose('تصنيف المنتج', 'سيارات');
    await search.choose('الماركة', 'مرسيدس بنز');
    await search.chip('ناقل الحركة', 'غيار يدوي').click();
    await search.checkbox('ديزل').click();
    await search.chip('نوع الاعلان', 'أبحث عن').click();

    await search.button('اعادة ضبط').click();

    // * The sort shows its first choice, chips their "الكل", no category section, no fuel.
    await expect(search.dropdown('الترتيب حسب')).toHaveText(/آخر الإضافات/);
    await expect(search.dropdown('تصنيف المنتج')).toHaveText(/خيار الادخال/);
    await expect(search.chip('نوع الاعلان', 'الكل')).toBeChecked();
    await expect(search.dropdown('الماركة')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/search-reset.png' });

    // # Choosing the cars again shows their defaults too.
    await search.choose('تصنيف المنتج', 'سيارات');
    await expect(search.dropdown('الماركة')).toHaveText(/خيار الادخال/);
    await expect(search.chip('ناقل الحركة', 'الكل')).toBeChecked();
    await expect(search.checkbox('ديزل')).not.toBeChecked();

    // * The fresh criteria go out, with the emptied search text.
    await search.applyExpecting(first('', ['ordering', '-is_paid']));
    await expect(search.searchField()).toHaveValue('');
  });

  test('switching category drops the other category’s keys but keeps mileage and fuel', async ({
    page,
  }) => {
    const search = await openSearch(page, 'cars');
    await search.openFilters();
    await search.choose('تصنيف المنتج', 'سيارات');
    await search.choose('الماركة', 'مرسيدس بنز');
    await search.page.getByRole('textbox', { name: 'عدد الكيلومترات' }).fill('1000');
    await search.checkbox('ديزل').click();
    await search.checkbox('هجين').click();

    // # Switch to phones: their section shows instead.
    await search.choose('تصنيف المنتج', 'موبايلات');
    await search.chip('الاكسسوارات', 'بدون ملحقات').click();

    // * No car key, the phone key, and mileage and both fuels whatever the category.
    await search.applyExpecting(
      first(
        'cars',
        ['ordering', '-is_paid'],
        ['mobile_details__accessories', false],
        ['fuel_type', 'diesel'],
        ['fuel_type', 'hybrid'],
        ['min_mileage', 1000],
      ),
    );

    // # Back to cars: the make shows and goes out again.
    await search.openFilters();
    await search.choose('تصنيف المنتج', 'سيارات');
    await expect(search.dropdown('الماركة')).toHaveText(/مرسيدس بنز/);
    await search.applyExpecting(
      first(
        'cars',
        ['ordering', '-is_paid'],
        ['car_details__brand', 'mercedes_benz'],
        ['fuel_type', 'diesel'],
        ['fuel_type', 'hybrid'],
        ['min_mileage', 1000],
      ),
    );
  });

  test('closing the filter page keeps the edits for the next search, while the list pages on as it began', async ({
    page,
  }) => {
    const search = await openSearch(page, 'العقارات');
    await search.expectCount(25);
    const began = new URLSearchParams(await search.firstSearch());
    await search.openFilters();
    await search.choose('الترتيب حسب', 'الأرخص');
    await search.button('إغلاق').click();
    // # The search text is edited too, and not submitted.
    await search.searchField().fill('سيارات');
    await search.clearLog();

    // * The next page carries the first page's criteria, not the edits.
    await search.scrollUntil(async () => (await search.pagesAsked()).length > 0);
    const next = new URLSearchParams((await search.searches())[0]);
    expect(Number(next.get('page'))).toBeGreaterThan(1);
    next.delete('page');
    began.delete('page');
    expect([...next].sort()).toEqual([...began].sort());

    // * Applied, the kept edits start a new list.
    await search.openFilters();
    await expect(search.dropdown('الترتيب حسب')).toHaveText(/الأرخص/);
    await search.clearLog();
    await search.apply();
    await expect.poll(() => search.firstSearch()).toContain('ordering=price');
    expect(new URLSearchParams(await search.firstSearch()).get('page')).toBe('1');
  });
});

test.describe('ways in', () => {
  test('the app-bar search opens a search for the text typed, trimmed when sent', async ({
    page,
  }) => {
    const search = new SearchPage(page, page.request);
    await openAppSettled(page);
    await page.evaluate(() =>
      (window as unknown as { __shellTest: { pushNamed(n: string): void } }).__shellTest.pushNamed(
        '/__test/shell',
      ),
    );
    await search.button('بحث').click();
    const barField = page.getByPlaceholder('ابحث عن اعلان');
    await barField.fill(' cars ');
    await barField.press('Enter');

    // * The page shows the text as typed and asks for it trimmed, without a city.
    await expect(search.searchField()).toHaveValue(' cars ');
    await search.expectCount(16);
    expect(await search.firstSearch()).toBe(first('cars', ['ordering', '-is_paid']));
  });

  test('a city handed over presets the city criterion', async ({ page }) => {
    const search = await openSearch(page, '', 'حلب');
    await expect
      .poll(() => search.firstSearch())
      .toBe(first('', ['city', 'حلب'], ['ordering', '-is_paid']));
    await search.openFilters();
    await expect(search.dropdown('المدينة')).toHaveText(/حلب/);
  });

  test('the home field and the prominent see-all each open a search with their own criteria', async ({
    page,
  }) => {
    const search = new SearchPage(page, page.request);
    await page.goto('/?tab=home');
    const homeField = page.getByPlaceholder('ابحث عن عقارات، سيارات، وظائف وأكثر');
    await expect(homeField).toBeVisible();

    // # The prominent section's see-all hands over the home page's city.
    await page.getByRole('link', { name: 'عرض الكل أبرز المنشورات بمنطقتك' }).click();
    await expect(search.searchField()).toHaveValue('');
    await expect
      .poll(() => search.searches().then((all) => all.find((q) => q.includes('page_size=8'))))
      .toBe(first('', ['city', 'دمشق'], ['ordering', '-is_paid']));
    await search.button('رجوع').last().click();

    // # The home field hands over its text and no city: the city does not carry over.
    await search.clearLog();
    await homeField.fill(' cars ');
    await homeField.press('Enter');
    await expect(search.searchField()).toHaveValue(' cars ');
    await search.expectCount(16);
    expect(await search.firstSearch()).toBe(first('cars', ['ordering', '-is_paid']));
  });
});
