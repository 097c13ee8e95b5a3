/*
 * Follows a user's bills from the list to a single bill, with the empty list and a failed first
 * load as side cases. `openBills` is the common way in, and the paging and failure tests then
 * check the logged queries as well as the cards. The failure test opens the list itself, because
 * its fault must be in place before the first page is requested.
 */
import { expect, test } from '../fixtures';
import { addFault, apiRequests, clearRequests, requestsTo } from '../testKit';
import { expectAccessible } from '../pages/accessibility';
import { pullDown } from '../robustness/robustnessKit';
import { ProfilePages } from './ProfilePages';

let screen: ProfilePages;

test.beforeEach(async ({ page, control }) => {
  void control;
  screen = new ProfilePages(page);
});

/**
 * Waits for the heading only, not for a card, so it also serves a user who has no bills.
 */
async function openBills(username: string): Promise<void> {
  await screen.openAccount(username);
  await screen.button('فواتيري').click();
  await expect(screen.heading('فواتيري')).toBeVisible();
}

test('the bills come newest first, eight to a page, and the next page as the list nears its end', async ({
  page,
  request,
}) => {
  await openBills('ahmad');
  const cards = screen.byTestId('bill-card');
  await expect(cards.first()).toBeVisible();
  await expect(cards.first()).toContainText('فاتورة رقم #');
  await expect(cards.first()).toContainText(/\d{2}-\d{2}-\d{4}/);
  await expect(cards.first()).toContainText('ل.س');
  await page.screenshot({ path: 'test-results/profile-bills.png' });
  await expectAccessible(page, 'bills');
  // # Scroll to the end of the list.
  await expect
    .poll(async () => {
      // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
      // The scroll repeats with each poll until the second request is logged.
      await page.mouse.move(196, 500);
      await page.mouse.wheel(0, 2000);
      return (await requestsTo(request, 'accounts/bills')).length;
    })
    .toBe(2);
  await expect(screen.text('فاتورة رقم #1001')).toBeVisible();
  const queries = (await requestsTo(request, 'accounts/bills')).map((r) => r.query);
  // Comparing the whole list pins the order and page size and also rules out a page asked for
  // twice.
  expect(queries).toEqual([
    'ordering=-created_at&page=1&page_size=8',
    'ordering=-created_at&page=2&page_size=8',
  ]);
  // * The second page was the last: nothing more is asked for.
  await page.mouse.wheel(0, 2000);
  // Eleven bills make a page of 8 and a page of 3, so the second page comes back short.
  await expect(cards).toHaveCount(11);
  expect(await requestsTo(request, 'accounts/bills')).toHaveLength(2);
});

test('a bill opens in full with the billed user and the promotion', async ({ page }) => {
  await openBills('ahmad');
  const first = screen.byTestId('bill-card').first();
  // The number is taken from the card, so the test doesn't depend on which bill is newest: a title
  // ending in #1001 leaves "1001", which the detail heading must then repeat.
  const number = (await first.getByText(/^فاتورة رقم #\d+$/).textContent())!.replace(/\D/g, '');
  await first.getByRole('button', { name: 'تفاصيل الفاتورة' }).click();
  await expect(screen.heading(`فاتورة رقم #${number}`)).toBeVisible();
  await expect(screen.byTestId('bill-name')).toHaveText('أحمد الخطيب');
  await expect(screen.byTestId('bill-user')).toHaveText('ahmad#');
  await expect(screen.byTestId('bill-address')).toHaveText('المزة,شارع الجلاء، بناء 12');
  await expect(screen.byTestId('bill-phone')).toHaveText('+963944123456');
  await expect(screen.byTestId('bill-email')).toHaveText('ahmad@example.com');
  await expect(screen.byTestId('bill-price')).toHaveText(/^[\d,]+ ل\.س$/);
  // The year is fixed here, so the first bill in the test data has to be dated 2025.
  await expect(screen.byTestId('bill-date')).toHaveText(/^\d{2}-\d{2}-2025$/);
  await expect(screen.text('تم ترقية هذا الاعلان بعد التحويل بتاريخ معين')).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-bill-detail.png' });
  await expectAccessible(page, 'bill detail');
  // * Back returns to the list as it was.
  await screen.back().click();
  await expect(screen.heading('فواتيري')).toBeVisible();
  await expect(screen.byTestId('bill-card').first()).toBeVisible();
});

test('a user without bills sees the empty view', async () => {
  await openBills('omar');
  await expect(screen.text('لم تقم بترقية أي إعلان بعد.')).toBeVisible();
  await expect(screen.byTestId('bill-card')).toHaveCount(0);
});

test('a failed first page shows the error text, and pulling asks for page 1 again', async ({
  page,
  request,
}) => {
  await screen.openAccount('ahmad');
  // Set after the account tab is open and limited to one use: the first load of the list fails and
  // the pull succeeds. Clearing the log next makes that failed load its first bills entry.
  await addFault(request, { path: '/api/accounts/bills', status: 500, times: 1 });
  await clearRequests(request);
  await screen.button('فواتيري').click();
  await expect(screen.text('حدث خطأ في تحميل البيانات')).toBeVisible();
  // The failed load must not move the paging on; the retry has to ask for page 1 again, not page
  // 2.
  await pullDown(page, screen.byTestId('bills-list'));
  await expect(screen.byTestId('bill-card').first()).toBeVisible();
  const asked = (await apiRequests(request)).filter((r) => r.path === '/api/accounts/bills');
  // Page 2 may follow as the list builds ahead of what shows.
  expect(asked.slice(0, 2).map((r) => r.query)).toEqual([
    'ordering=-created_at&page=1&page_size=8',
    'ordering=-created_at&page=1&page_size=8',
  ]);
});
