/*
 * Walks through the settings screen and the account deletion dialog, signed in and signed out. The
 * tests start on home, go through openSettings and use the shared page object for rows, headings
 * and bars. The deletion tests compare what the person sees with the request log: no DELETE after
 * cancelling, one refused with the account kept, and one that succeeds and ends signed out.
 * Accessibility checks run on the settings screen, the pages behind its rows and the open dialog.
 */
import { expect, test } from '../fixtures';
import { clearRequests, requests, requestsTo } from '../testKit';
import { expectAccessible } from '../pages/accessibility';
import { TAB_LABELS } from '../scaffold/ScaffoldPage';

import { BAR, SettingsPages } from './settingsKit';

/**
 * Compared for equality with logged paths, so requests to addresses below it, such as the
 * notification settings, are not counted.
 */
const DASHBOARD = '/api/accounts/dashboard/';
/**
 * Pairs a row's label with the heading of the page it opens. The two are checked separately, so a
 * page title can change without touching the row's label.
 */
const ROWS: readonly [row: string, title: string][] = [
  ['رسائل البريد الالكتروني', 'رسائل البريد الالكتروني'],
  ['عن Korvane', 'عن Korvane'],
  ['الأسئلة المتكررة', 'الأسئلة المتكررة'],
  ['سياسة الخصوصية', 'سياسة الخصوصية'],
  ['سياسة النشر', 'سياسة النشر'],
];

/**
 * Needs the app on a page whose settings button is visible, which both start methods leave it on.
 * Waiting for the heading keeps callers from acting on the page before.
 */
async function openSettings(app: SettingsPages): Promise<void> {
  await app.button('الإعدادات').click();
  await expect(app.heading('الإعدادات')).toBeVisible();
}

function tab(app: SettingsPages, index: number) {
  // Anchored at the start but not at the end, so a tab still matches when its accessible name has
  // more text after the label. The index is the position in TAB_LABELS, counted from 0.
  return app.page.getByRole('tab', { name: new RegExp(`^${TAB_LABELS[index]}`) });
}

test.describe('settings screen', () => {
  test('shows the user row and opens every page, back returning to it', async ({
    page,
    control,
  }) => {
    void control;
    const app = new SettingsPages(page);
    await app.startSignedIn('lina');
    await openSettings(app);
    await expect(app.button('lina')).toBeVisible();
    await expect(app.button('حذف الحساب')).toBeVisible();
    await page.screenshot({ path: 'test-results/settings.png' });
    await expectAccessible(page, 'settings');

    // Every round has to end back on the settings screen, because the next row is clicked there.
    for (const [row, title] of ROWS) {
      await app.button(row).click();
      await expect(app.heading(title)).toBeVisible();
      await expectAccessible(page, title);
      await app.back().click();
      await expect(app.heading('الإعدادات')).toBeVisible();
    }

    // # The user row lands on the account tab with nothing to go back to.
    await app.button('lina').click();
    await expect(tab(app, 3)).toHaveAttribute('aria-selected', 'true');
    // With no settings heading visible, the row has left the settings screen instead of opening a
    // page on top of it.
    await expect(app.heading('الإعدادات')).toHaveCount(0);
  });

  test('signed out, invites to log in in place of the list', async ({ page, control }) => {
    void control;
    const app = new SettingsPages(page);
    await app.startSignedOut();
    await openSettings(app);
    await expect(app.text(/يرجى تسجيل الدخول أو إنشاء حساب جديد/)).toBeVisible();
    await expect(app.button('حذف الحساب')).toHaveCount(0);
  });
});

test.describe('account deletion', () => {
  test('a tap outside closes the dialog without a request, and it opens again empty', async ({
    page,
    control,
  }) => {
    void control;
    const app = new SettingsPages(page);
    await app.startSignedIn('sara');
    await openSettings(app);
    await app.button('حذف الحساب').click();
    const field = page.getByLabel('تأكيد كلمة المرور', { exact: true });
    await field.fill('something');
    await page.screenshot({ path: 'test-results/delete-dialog.png' });
    await expectAccessible(page, 'account deletion dialog');
    // A click lands in the middle of an element by default. The offset of 10 by 10 pixels from the
    // top left corner aims at the backdrop beside the dialog.
    await page.getByTestId('delete-dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(field).toHaveCount(0);

    await app.button('حذف الحساب').click();
    // The text typed before the dialog was dismissed must not survive into the next opening.
    await expect(field).toHaveValue('');
    await app.button('إلغاء الأمر').click();
    await expect(field).toHaveCount(0);
    // Checked after both ways out, the backdrop and the cancel button, so one assertion covers the
    // two.
    expect((await requests(page.request)).filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  test("a wrong password shows the server's message and keeps the account", async ({
    page,
    control,
  }) => {
    void control;
    const app = new SettingsPages(page);
    await app.startSignedIn('omar');
    await openSettings(app);
    await app.button('حذف الحساب').click();
    await page.getByLabel('تأكيد كلمة المرور', { exact: true }).fill('not-my-password');
    // The settings row that opened the dialog has the same name, so the search is limited to the
    // dialog; otherwise two buttons could match and the click would fail.
    await app.page.getByRole('dialog').getByRole('button', { name: 'حذف الحساب' }).click();

    await app.expectBar('كلمة المرور غير صحيحة.', BAR.red);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(app.progressDialog()).toHaveCount(0);
    await expect(app.heading('الإعدادات')).toBeVisible();
    // Takes the first DELETE and skips other requests to the dashboard. With none sent, the value
    // is undefined and the match below fails.
    const [sent] = (await requestsTo(page.request, 'accounts/dashboard/')).filter(
      (r) => r.method === 'DELETE',
    );
    // The log holds the password as asterisks, so this proves that the field was sent and by whom,
    // not what was typed.
    expect(sent).toMatchObject({ path: DASHBOARD, body: { password: '***' }, user: 'omar' });
  });

  test('the right password, typed with spaces, deletes the account and lands on home signed out', async ({
    page,
    control,
  }) => {
    void control;
    const app = new SettingsPages(page);
    await app.startSignedIn('omar');
    await openSettings(app);
    await app.button('حذف الحساب').click();
    // Two blanks on each side of the password; the deletion must succeed regardless.
    await page.getByLabel('تأكيد كلمة المرور', { exact: true }).fill('  Pass1234!  ');
    // Cleared just before confirming, so that the log starts with the deletion and earlier loads
    // of the same address don't count.
    await clearRequests(page.request);
    const confirm = app.page.getByRole('dialog').getByRole('button', { name: 'حذف الحساب' });
    await confirm.click();

    // * Home on its first tab, the green bar, and the header now invites to log in.
    await app.expectBar('تم حذف الحساب بنجاح', BAR.green);
    // The deletion began on the settings screen, so the selected first tab shows that the app
    // moved to home by itself.
    await expect(tab(app, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(app.heading('الإعدادات')).toHaveCount(0);
    await expect(app.button('تسجيل الدخول')).toBeVisible();

    // * One deletion went out; the user was reloaded afterwards without a token.
    const sent = (await requests(page.request)).filter((r) => r.path === DASHBOARD);
    // The order matters: the deletion needs the valid token, and the reload after it must go out
    // without one. A GET still carrying the token would mean that the session outlived the
    // account.
    expect(sent.map((r) => [r.method, r.auth])).toEqual([
      ['DELETE', 'valid'],
      ['GET', 'none'],
    ]);
  });
});
