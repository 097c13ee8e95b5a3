/*
 * Looks at a signed-in user's own listings in two places: the full list with its paging, and the
 * store page with its figures and short preview. Both read the same server path, with a page size
 * of 8 for the list and 4 for the preview, so the logged queries tell which of them asked.
 */
import { expect, test } from '../fixtures';
import { requestsTo } from '../testKit';
import { expectAccessible } from '../pages/accessibility';
import { ProfilePages } from './ProfilePages';

let screen: ProfilePages;

test.beforeEach(async ({ page, control }) => {
  void control;
  screen = new ProfilePages(page);
});

test('own listings come eight to a page with their review chips, and the paging ends', async ({
  page,
  request,
}) => {
  await screen.openAccount('ahmad');
  await screen.button('إعلاناتي').click();
  await expect(screen.heading('إعلاناتي')).toBeVisible();
  const cards = page.locator('[data-testid^="post-card-"]').filter({ visible: true });
  await expect(cards.first()).toBeVisible();
  await expect(screen.text('معلق').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-own-listings.png' });
  await expectAccessible(page, 'own listings');
  // # Scroll to the end until nothing more comes.
  await expect
    .poll(async () => {
      // Scrolling is repeated because more cards can lengthen the list after each page; the poll
      // ends once three requests are logged.
      await page.mouse.move(196, 500);
      await page.mouse.wheel(0, 3000);
      return (await requestsTo(request, 'accounts/dashboard/posts/cards/')).length;
    })
    .toBe(3);
  await page.mouse.wheel(0, 3000);
  // 17 listings fill two pages of 8 and leave one for the third.
  await expect(page.locator('[data-testid^="post-card-"]')).toHaveCount(17);
  const queries = (await requestsTo(request, 'accounts/dashboard/posts/cards/')).map(
    (r) => r.query,
  );
  // The scroll after the third request would show up here as a fourth query if the paging didn't
  // stop.
  expect(queries).toEqual(['page=1&page_size=8', 'page=2&page_size=8', 'page=3&page_size=8']);
  // Unlike the pending chip above, this has no `first()`. Playwright rejects a locator with
  // several matches here, so the test data must show exactly one rejected listing.
  await expect(screen.text('تم الرفض')).toBeVisible();
});

test('the store page shows the figures and four listings, and opens the full list in its place', async ({
  page,
  request,
}) => {
  await screen.openAccount('ahmad');
  await screen.button('متجري').click();
  await expect(screen.heading('متجري')).toBeVisible();
  const figures = screen.byTestId('store-figures');
  await expect(figures).toContainText('إعلاناتي');
  await expect(figures).toContainText('تقييم المتجر');
  await expect(figures).toContainText('4.8');
  const preview = screen.byTestId('store-preview');
  await expect(preview.locator('[data-testid^="post-card-"]')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/profile-store.png' });
  await expectAccessible(page, 'store page');
  // The log has not been cleared since the start, so this also shows that opening the account tab
  // loads no listings by itself.
  expect(
    (await requestsTo(request, 'accounts/dashboard/posts/cards/')).map((r) => r.query),
  ).toEqual(['page=1&page_size=4']);
  await screen.button('عرض الكل').click();
  await expect(screen.heading('إعلاناتي')).toBeVisible();
  // * The grid holds its own first page of eight, not the preview's four.
  await expect(
    page.locator('[data-testid^="post-card-"]').filter({ visible: true }).nth(7),
  ).toBeVisible();
  // * The store page left the stack: back returns to the account tab.
  await screen.back().click();
  await expect(screen.heading('الملف الشخصي')).toBeVisible();
});
