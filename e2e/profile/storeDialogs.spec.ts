import { expect, test } from '../fixtures';
import { requestsTo } from '../testKit';
import { expectAccessible } from '../pages/accessibility';
import { expectMessageBar } from '../pages/messageBar';
import { ShellPage } from '../pages/ShellPage';
import { standInOver } from '../standIn';
import { pullDown } from '../robustness/robustnessKit';
import { ProfilePages } from './ProfilePages';
import { RATED_DIALOG, REPORTED, StoreDialogs } from './StoreDialogs';

const RATE = 'accounts/rate-user/lina/';
const REPORT = 'accounts/report-user/lina/';
const STORE = 'accounts/users/lina/posts/cards';
const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(76, 175, 80)';

let screen: ProfilePages;
let store: StoreDialogs;

test.beforeEach(async ({ page, control }) => {
  void control;
  screen = new ProfilePages(page);
  store = new StoreDialogs(page);
  // # ahmad, signed in, on lina's store page.
  await screen.start('ahmad');
  await new ShellPage(page).push('/PublicProfileScreen/lina');
  await expect(store.rating()).toHaveText('3.7  (3 تقييم)');
});

/** What reached the server, bodies as sent (key order included). */
async function bodiesTo(request: import('@playwright/test').APIRequestContext, path: string) {
  return (await requestsTo(request, path)).map((r) => JSON.stringify(r.body));
}

const firstPages = async (request: import('@playwright/test').APIRequestContext) =>
  (await requestsTo(request, STORE)).filter((r) => r.query.startsWith('page=1&')).length;

test('a rating is sent as the chosen score, confirmed, and the store page shows the new average', async ({
  page,
  request,
}) => {
  // # Open the rating dialog and cancel it.
  let dialog = await store.openRating();
  await expect(store.button(dialog, 'تأكيد التقييم')).toBeDisabled();
  await store.button(dialog, 'إلغاء الأمر').click();
  await expect(store.rateDialog()).toHaveCount(0);

  // # Open it again: nothing chosen; choose "ضعيف" and send while the server refuses once.
  dialog = await store.openRating();
  await expect(dialog.getByRole('radio', { checked: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/profile-rate-dialog.png' });
  await expectAccessible(page, 'rating dialog');
  await store.option(dialog, 'ضعيف - واجهت مشاكل في الطلب').click();
  await standInOver(request).fault({ path: `/api/${RATE}`, status: 500, times: 1 });
  await store.button(dialog, 'تأكيد التقييم').click();
  // * The red bar; the dialog stays with its choice, the progress is gone.
  await expectMessageBar(page, 'خطأ في الخادم. يُرجى المحاولة لاحقًا.', RED);
  await store.expectKept(dialog, 'ضعيف - واجهت مشاكل في الطلب');
  await screen.passMessageBars();

  // # Send again.
  const before = await firstPages(request);
  await store.button(dialog, 'تأكيد التقييم').click();
  // * The success dialog replaces the rating dialog; the page reloads its first page and header.
  await expect(store.dialog(RATED_DIALOG)).toBeVisible();
  await expect(store.rateDialog()).toHaveCount(0);
  await expect(store.progress()).toHaveCount(0);
  await expect(store.rating()).toHaveText('3.3  (4 تقييم)');
  await page.screenshot({ path: 'test-results/profile-rated-dialog.png' });
  await expectAccessible(page, 'rating confirmation dialog');
  expect(await firstPages(request)).toBe(before + 1);
  // * Only the cancelled and the refused tries are missing: two sends, each {"score": 2}.
  expect(await bodiesTo(request, RATE)).toEqual(['{"score":2}', '{"score":2}']);
  await store.button(store.dialog(RATED_DIALOG), 'موافق').click();
  await expect(store.dialog(RATED_DIALOG)).toHaveCount(0);
  // * The reloaded grid holds each listing once.
  const ids = await page
    .locator('[data-testid^="post-card-"]')
    .filter({ visible: true })
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
  expect(ids.length).toBeGreaterThanOrEqual(8);
  expect(new Set(ids).size).toBe(ids.length);
});

test('a pull and then a report before page 1 answers: both reloads end, the pull spinner too', async ({
  page,
  request,
}) => {
  await standInOver(request).fault({ path: `/api/${STORE}`, delayMs: 1_500, times: 2 });
  await pullDown(page, page.getByTestId('public-grid').filter({ visible: true }));
  const spinner = page.getByTestId('pull-to-refresh-indicator').filter({ visible: true });
  await expect(spinner).toBeVisible();
  // # While page 1 is on its way, a report reloads the page too.
  const dialog = await store.openReport();
  await store.option(dialog, 'المحتوى غير لائق').click();
  await store.button(dialog, 'ارسال الإبلاغ').click();
  await expectMessageBar(page, REPORTED, GREEN);
  // * Once page 1 is in, nothing is turning any more.
  await expect(store.rating()).toHaveText('3.7  (3 تقييم)');
  await expect(spinner).toHaveCount(0);
});

test('a report is sent as the reason and the trimmed details, and kept on a failure', async ({
  page,
  request,
}) => {
  // # Cancelling sends nothing.
  let dialog = await store.openReport();
  await expect(store.button(dialog, 'ارسال الإبلاغ')).toBeDisabled();
  await store.button(dialog, 'إلغاء الأمر').click();
  await expect(store.reportDialog()).toHaveCount(0);

  // # Choose "أخرى", type details with blanks around them, send while the server refuses.
  dialog = await store.openReport();
  await store.option(dialog, 'أخرى').click();
  await store.details().fill('  بضاعة مقلدة  ');
  await page.screenshot({ path: 'test-results/profile-report-dialog.png' });
  await expectAccessible(page, 'report dialog');
  await standInOver(request).fault({
    path: `/api/${REPORT}`,
    status: 400,
    times: 1,
    body: { detail: 'تحقق من الحقول.', errors: { reason: ['السبب غير مقبول.'] } },
  });
  await store.button(dialog, 'ارسال الإبلاغ').click();
  await expectMessageBar(page, 'تحقق من الحقول. - السبب غير مقبول.', RED);
  await store.expectKept(dialog, 'أخرى');
  await expect(store.details()).toHaveValue('  بضاعة مقلدة  ');
  await screen.passMessageBars();

  // # Send again: the green bar, the dialog gone, the page reloaded once.
  const before = await firstPages(request);
  await store.button(dialog, 'ارسال الإبلاغ').click();
  await expectMessageBar(page, REPORTED, GREEN);
  await expect(store.reportDialog()).toHaveCount(0);
  await expect(store.progress()).toHaveCount(0);
  await expect.poll(() => firstPages(request)).toBe(before + 1);
  await screen.passMessageBars();

  // # A new opening starts empty; a reason without details sends the empty text.
  dialog = await store.openReport();
  await expect(dialog.getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(store.details()).toHaveValue('');
  await store.option(dialog, 'المحتوى غير لائق').click();
  await store.button(dialog, 'ارسال الإبلاغ').click();
  await expectMessageBar(page, REPORTED, GREEN);
  expect(await bodiesTo(request, REPORT)).toEqual([
    '{"reason":"أخرى","builtin_reason":"بضاعة مقلدة"}',
    '{"reason":"أخرى","builtin_reason":"بضاعة مقلدة"}',
    '{"reason":"المحتوى غير لائق","builtin_reason":""}',
  ]);
});
