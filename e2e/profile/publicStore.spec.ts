/*
 * Walks from a listing's detail page to its seller's store page and checks the header, the cards
 * and the paging. `openLinaStore` does the walk, and the test then scrolls until the second page
 * has been requested. The store holds exactly two full pages, so the length of the last page can't
 * reveal the end of the list.
 */
import { expect, test } from '../fixtures';
import { requestsTo } from '../testKit';
import { DetailPage } from '../detail/DetailPage';
import { expectAccessible } from '../pages/accessibility';
import { ProfilePages } from './ProfilePages';

/**
 * Written without the /api/ prefix or a query, the form in which `requestsTo` is given its paths
 * here.
 */
const STORE_PATH = 'accounts/users/lina/posts/cards';

let screen: ProfilePages;

test.beforeEach(async ({ page, control }) => {
  void control;
  screen = new ProfilePages(page);
});

/** Opens listing 2 (lina's) and its seller's store page from the store row. */
async function openLinaStore(
  page: import('@playwright/test').Page,
  request: import('@playwright/test').APIRequestContext,
) {
  const detail = new DetailPage(page, request);
  await detail.boot();
  await detail.open('2', 'apartments');
  await expect(detail.body(2)).toBeVisible();
  await detail.body(2).getByTestId('store-row').click();
  await expect(screen.heading('صفحة المتجر')).toBeVisible();
}

test("the store row of a detail page opens that seller's store, paged by eight up to the last page", async ({
  page,
  request,
}) => {
  await openLinaStore(page, request);
  const store = screen.byTestId('public-store');
  await expect(store).toContainText('lina');
  await expect(screen.byTestId('public-rating')).toHaveText('3.7  (3 تقييم)');
  // An average of 3.7 is drawn as three full stars and a half one, not rounded up to four.
  await expect(screen.byTestId('public-stars').getByTestId('star-full')).toHaveCount(3);
  await expect(screen.byTestId('public-stars').getByTestId('star-half')).toHaveCount(1);
  await expect(screen.byTestId('public-city')).toHaveText('حلب');
  await expect(screen.byTestId('public-views')).toHaveText('860 مشاهدة');
  await expect(screen.byTestId('public-count')).toHaveText('16 إعلان');
  const cards = page.locator('[data-testid^="post-card-"]').filter({ visible: true });
  await expect(cards.first()).toBeVisible();
  // * Another user's listings carry the heart, not the edit button.
  await expect(cards.first().getByRole('switch', { name: 'المفضلة' })).toBeVisible();
  await expect(page.getByTestId('post-edit').filter({ visible: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/profile-public-store.png' });
  await expectAccessible(page, 'public store page');
  // # Scroll to the end.
  await expect
    .poll(async () => {
      // The pointer has to be over the grid for the wheel to scroll it; the poll repeats both
      // until page 2 is asked for.
      await page.mouse.move(196, 500);
      await page.mouse.wheel(0, 3000);
      return (await requestsTo(request, STORE_PATH)).length;
    })
    .toBe(2);
  await page.mouse.wheel(0, 3000);
  // Two pages of 8 give 16, the same figure the header shows. Waiting for it ensures page 2 is
  // drawn before the last scroll tries for more.
  await expect(page.locator('[data-testid^="post-card-"]')).toHaveCount(16);
  // * A full last page without "next" asks for nothing past it (that page would be a 404).
  await page.mouse.wheel(0, 3000);
  expect((await requestsTo(request, STORE_PATH)).map((r) => r.query)).toEqual([
    'page=1&page_size=8',
    'page=2&page_size=8',
  ]);
  await expect(screen.byTestId('public-error')).toHaveCount(0);
});
