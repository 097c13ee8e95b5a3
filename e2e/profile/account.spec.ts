/*
 * Drives the account tab in a browser as different users, signed in and signed out, up to a
 * confirmed sign-out. The hook puts a new page object into `screen`, and the tests go through its
 * `openAccount` before they look at anything. Where a test judges traffic, it compares the screen
 * with the requests the server logged. For that the log is cleared after the tab has opened and
 * before the step under test, so the start's own requests don't count.
 */
import { expect, test } from '../fixtures';
import { apiRequests, clearRequests } from '../testKit';
import { expectAccessible } from '../pages/accessibility';
import { ProfilePages } from './ProfilePages';

let screen: ProfilePages;

test.beforeEach(async ({ page, control }) => {
  // Naming `control` in the parameters makes Playwright set that fixture up before the test;
  // `void` merely marks the value as used.
  void control;
  screen = new ProfilePages(page);
});

test('signed in, the account tab shows the header, the seven tiles and the picture', async ({
  page,
}) => {
  await screen.openAccount('ahmad');
  await expect(screen.contactLine()).toHaveText('ahmad@example.com | +963944123456');
  for (const title of [
    'متجري',
    'إعلاناتي',
    'فواتيري',
    'الأمان',
    'تعديل المعلومات الشخصية',
    'تواصل معنا',
    'تسجيل الخروج',
  ])
    await expect(screen.button(title)).toBeVisible();
  const avatar = screen.byTestId('profile-avatar').locator('img');
  await expect(avatar).toHaveAttribute('src', /\/media\/users\/ahmad\.jpg$/);
  await page.screenshot({ path: 'test-results/profile-account.png' });
  await expectAccessible(page, 'account tab');
});

test('a user without a picture shows the error picture and asks for none', async ({ page }) => {
  const pictures: string[] = [];
  // The listener has to be attached before the app starts, since requests made earlier would go
  // unseen and the empty list would prove nothing.
  page.on('request', (r) => {
    if (r.url().includes('/media/users/')) pictures.push(r.url());
  });
  await screen.openAccount('sara');
  await expect(screen.contactLine()).toHaveText('sara@example.com | +963966456789');
  await expect(screen.byTestId('profile-avatar').locator('img')).toHaveAttribute(
    'src',
    /error_image/,
  );
  expect(pictures).toEqual([]);
});

test('signed out, the account tab invites to sign in', async ({ request }) => {
  await screen.openAccount();
  await expect(screen.button('تسجيل الدخول')).toBeVisible();
  await expect(screen.button('متجري')).toHaveCount(0);
  // While the log is still empty, `at(-1)?.auth` is undefined, so the poll goes on until a latest
  // request exists and carries no bearer.
  await expect.poll(async () => (await apiRequests(request)).at(-1)?.auth).toBe('none');
});

test('cancelling the sign-out dialog, or tapping outside it, changes nothing', async ({
  request,
}) => {
  await screen.openAccount('lina');
  await clearRequests(request);
  await screen.button('تسجيل الخروج').click();
  const dialog = screen.dialog('تسجيل الخروج');
  await expect(dialog.getByText('هل متأكد أنك تريد تسجيل الخروج؟')).toBeVisible();
  await expectAccessible(screen.page, 'sign-out dialog');
  await dialog.getByRole('button', { name: 'إلغاء الأمر' }).click();
  await expect(dialog).toBeHidden();
  await screen.button('تسجيل الخروج').click();
  // The click is placed near the backdrop's corner because a click without a position goes to the
  // centre, where the dialog may lie.
  await screen.page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(dialog).toBeHidden();
  await expect(screen.username()).toHaveText('lina');
  expect(await apiRequests(request)).toEqual([]);
});

test('sign-out lands on the home tab, and the next requests carry no bearer', async ({
  page,
  request,
}) => {
  await screen.openAccount('ahmad');
  await clearRequests(request);
  // # Confirm the sign-out.
  await screen.button('تسجيل الخروج').click();
  // The dialog's confirm button has the same name as the tile that opened it, so the search must
  // stay inside the dialog.
  await screen
    .dialog('تسجيل الخروج')
    .getByRole('button', { name: 'تسجيل الخروج', exact: true })
    .click();
  // * A fresh scaffold on the home tab, signed out.
  await screen.scaffold.expectSelectedTab(0);
  await expect(screen.button('تسجيل الدخول')).toBeVisible();
  await expect(screen.dialog('تسجيل الخروج')).toBeHidden();
  // * The reload of the user and everything after it go without a bearer, and nothing
  //   announced the sign-out.
  await expect
    .poll(async () =>
      (await apiRequests(request)).some((r) => r.path === '/api/accounts/dashboard/'),
    )
    .toBe(true);
  // Read only after the poll has seen the user's reload, so the two filters below don't pass on an
  // empty log.
  const after = await apiRequests(request);
  expect(after.filter((r) => r.auth !== 'none')).toEqual([]);
  expect(after.filter((r) => r.method !== 'GET')).toEqual([]);
  // * The account tab of the new scaffold shows the sign-in invitation.
  await screen.scaffold.tab(3).click();
  await expect(screen.button('متجري')).toHaveCount(0);
  await expect(screen.text(/للوصول إلى لوحة تحكمك/)).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-signed-out.png' });
});
