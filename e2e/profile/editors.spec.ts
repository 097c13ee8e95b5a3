/*
 * Fills in the forms reached from the account tab: the profile editor, the password change and the
 * contact form. The tests open a form through `screen`, type through `field`, and then check what
 * the server logged, the message shown and what is left in the fields. Much of it rests on one
 * contrast: a refused or failed send keeps the typed text, while a successful password change or
 * message empties the form. Faults are set before the send they should hit and last for one
 * request, so a later try can pass.
 */
import { BAR } from '../settings/settingsKit';
import { expect, test } from '../fixtures';
import { addFault, apiRequests, clearRequests, requestsTo } from '../testKit';
import { AccountPages, NO_AUTH_INVITE } from '../auth/AccountPages';
import { expectAccessible } from '../pages/accessibility';
import { pullDown } from '../robustness/robustnessKit';
import { ProfilePages } from './ProfilePages';

let screen: ProfilePages;

test.beforeEach(async ({ page, control }) => {
  void control;
  screen = new ProfilePages(page);
});

/** The avatar on screen drawing an uploaded picture. */
function uploadedAvatar() {
  // The src condition tells an uploaded picture from one under /media/users/ and from the error
  // picture, so a count of 1 means the new file is being drawn.
  return screen.byTestId('profile-avatar').locator('img[src*="/media/uploads/"]');
}

/**
 * Without `exact` the label would also match as part of a longer one. The visibility filter leaves
 * out fields of covered pages that are still mounted.
 */
function field(label: string) {
  return screen.page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true });
}

test.describe('profile editor', () => {
  async function openEditor(username: string): Promise<void> {
    await screen.openAccount(username);
    await screen.button('تعديل المعلومات الشخصية').click();
    await expect(screen.heading('تعديل الملف الشخصي')).toBeVisible();
  }

  test('opens filled from the record, with the phone split and the fixed fields read-only', async ({
    page,
  }) => {
    await openEditor('ahmad');
    await expect(field('المنطقة')).toHaveValue('المزة');
    await expect(field('تفاصيل العنوان')).toHaveValue('شارع الجلاء، بناء 12');
    // The country code is split off: the contact line's +963944123456 appears here as 944123456.
    await expect(field('رقم الهاتف')).toHaveValue('944123456');
    await expect(page.getByRole('combobox', { name: 'المحافظة' })).toHaveText(/دمشق/);
    for (const label of ['اسم المستخدم', 'الاسم الأول', 'رقم الهاتف'])
      await expect(field(label)).not.toBeEditable();
    await page.screenshot({ path: 'test-results/profile-editor.png' });
    await expectAccessible(page, 'profile editor');
  });

  test('a new governorate and picture are saved in one request and shown after the reload', async ({
    page,
    request,
  }) => {
    await openEditor('sara');
    await clearRequests(request);
    // # Choose another governorate, type an area, then pick a picture: the pick saves.
    await page.getByRole('combobox', { name: 'المحافظة' }).click();
    await page.getByRole('option', { name: 'حلب' }).click();
    // The blanks are typed on purpose; the request body below must hold the area without them.
    await field('المنطقة').fill('  الجميلية  ');
    // The wait starts before the click, or the event could fire with nobody listening. It isn't
    // awaited yet, because the chooser opens only through the click on the next line.
    const chooser = page.waitForEvent('filechooser');
    await screen.button('تغيير الصورة').click();
    await (await chooser).setFiles('assets/images/6.jpg');
    await expect(screen.text('تم تعديل المعلومات بنجاح')).toBeVisible();
    // The same path also serves GET requests, so only the PUT is picked out. The success message
    // above has already shown that the save was answered.
    const [put] = await requestsTo(request, 'accounts/dashboard/').then((all) =>
      all.filter((r) => r.method === 'PUT'),
    );
    // The detailed address wasn't touched, yet it is sent along with the changed values.
    expect(put.body).toMatchObject({
      city: 'حلب',
      hood: 'الجميلية',
      detailed_location: 'مقابل الحديقة',
      profile_image: [expect.objectContaining({ file: '6.jpg' })],
    });
    // `toMatchObject` lets extra keys through, so the key set is compared separately: a read-only
    // field such as the phone must not be sent. Both sides are sorted because key order doesn't
    // matter here.
    expect(Object.keys(put.body as object).sort()).toEqual(
      ['city', 'detailed_location', 'hood', 'profile_image'].sort(),
    );
    // * 500 ms later the user is reloaded and the editor, still open, shows the stored values.
    await page.clock.runFor(600);
    await expect(uploadedAvatar()).toHaveCount(1);
    // The area was typed with blanks around it, so the trimmed value shows that the field was
    // refilled from the stored record.
    await expect(field('المنطقة')).toHaveValue('الجميلية');
    await expect(page.getByRole('combobox', { name: 'المحافظة' })).toHaveText(/حلب/);
    await expect(screen.heading('تعديل الملف الشخصي')).toBeVisible();
    // * The account tab shows the new picture too.
    await screen.back().click();
    await expect(screen.heading('الملف الشخصي')).toBeVisible();
    await expect(uploadedAvatar()).toHaveCount(1);
  });

  test('a failed save keeps what was typed and shows the server message', async ({ request }) => {
    await openEditor('lina');
    // Restricting the fault to PUT lets GET requests on the same path, such as loading the user,
    // still work.
    await addFault(request, {
      path: '/api/accounts/dashboard/',
      method: 'PUT',
      status: 400,
      times: 1,
    });
    await field('تفاصيل العنوان').fill('عنوان جديد');
    await screen.button('حفظ التعديلات').click();
    await expect(screen.text('خطأ مفتعل من الخادم.')).toBeVisible();
    // Goes past the 500 ms after which a successful save reloads the user. A reload after this
    // failed save would put the stored address back over the typed one.
    await screen.page.clock.runFor(600);
    await expect(field('تفاصيل العنوان')).toHaveValue('عنوان جديد');
  });

  test('an empty area sends nothing and says why', async ({ request }) => {
    await openEditor('omar');
    await clearRequests(request);
    await field('المنطقة').fill('');
    await screen.button('حفظ التعديلات').click();
    await expect(screen.text('يرجى إدخال المنطقة')).toBeVisible();
    // Checked after the message is visible, when the tap has been handled. Only PUT is ruled out;
    // reads may still happen.
    expect((await apiRequests(request)).filter((r) => r.method === 'PUT')).toEqual([]);
  });
});

test.describe('password change', () => {
  async function openSecurity(username: string): Promise<void> {
    await screen.openAccount(username);
    await screen.button('الأمان').click();
    await expect(screen.heading('الأمان')).toBeVisible();
  }

  test('a wrong current password shows the server message and keeps the three fields', async ({
    page,
    request,
  }) => {
    await openSecurity('sara');
    await expectAccessible(page, 'security');
    await clearRequests(request);
    await field('كلمة المرور الحالية').fill('wrong-one');
    // The trailing blank is deliberate: the fields must still hold it after the refusal, so the
    // form may not trim passwords in place.
    await field('كلمة المرور االجديدة').fill('NewPass123 ');
    await field('تأكيد كلمة المرور').fill('NewPass123 ');
    await screen.button('حفظ التعديلات').click();
    const bar = page.getByTestId('message-bar');
    // The bar joins the general message and the field's error with " - ". Both read the same here,
    // so the sentence appears twice.
    await expect(bar).toHaveText('كلمة المرور الحالية غير صحيحة. - كلمة المرور الحالية غير صحيحة.');
    await expect(bar).toHaveCSS('background-color', BAR.red);
    await page.screenshot({ path: 'test-results/profile-security.png' });
    await expect(field('كلمة المرور الحالية')).toHaveValue('wrong-one');
    for (const label of ['كلمة المرور االجديدة', 'تأكيد كلمة المرور'])
      await expect(field(label)).toHaveValue('NewPass123 ');
    const [sent] = await requestsTo(request, 'accounts/dashboard/change-password/');
    // The log masks the passwords, so this checks the keys rather than the values: the old and the
    // new password are sent, the confirmation is not.
    expect(sent.body).toEqual({ old_password: '***', new_password: '***' });
    await expect(screen.heading('الأمان')).toBeVisible();
  });

  test('a mismatch sends nothing and keeps the fields; a changed password shows the green bar on a 204 and empties them', async ({
    request,
  }) => {
    await openSecurity('omar');
    await field('كلمة المرور الحالية').fill('Pass1234!');
    await field('كلمة المرور االجديدة').fill('NewPass123');
    // One character short of the new password, so the mismatch must be caught before anything is
    // sent.
    await field('تأكيد كلمة المرور').fill('NewPass12');
    await screen.button('حفظ التعديلات').click();
    await expect(screen.text('كلمتا المرور غير متطابقتين')).toBeVisible();
    expect(await requestsTo(request, 'accounts/dashboard/change-password/')).toEqual([]);
    await expect(field('كلمة المرور الحالية')).toHaveValue('Pass1234!');
    await expect(field('كلمة المرور االجديدة')).toHaveValue('NewPass123');
    // Only the confirmation is typed again; the second try relies on the other two fields having
    // kept their values.
    await field('تأكيد كلمة المرور').fill('NewPass123');
    await screen.button('حفظ التعديلات').click();
    await expect(screen.text('تم تغيير كلمة المرور بنجاح')).toBeVisible();
    await expect(screen.heading('الأمان')).toBeVisible();
    for (const label of ['كلمة المرور الحالية', 'كلمة المرور االجديدة', 'تأكيد كلمة المرور'])
      await expect(field(label)).toHaveValue('');
  });
});

test.describe('contact form', () => {
  test('sends the trimmed message and empties the fields only once it was sent', async ({
    page,
    request,
  }) => {
    await screen.openAccount('lina');
    await screen.button('تواصل معنا').click();
    await expect(screen.heading('بحاجة مساعدة؟ تواصل معنا')).toBeVisible();
    await expectAccessible(page, 'contact form');
    // Used up by the first send, so the same form can be sent again without being filled in anew.
    await addFault(request, {
      path: '/api/accounts/dashboard/settings/feedback/',
      status: 500,
      times: 1,
    });
    await field('الاسم الكامل').fill('  لينا الحلبي ');
    await field('البريد الالكتروني').fill(' lina@example.com ');
    await field('الرسالة').fill('  لدي سؤال عن الترقية  ');
    // # The first send fails: everything typed stays.
    await screen.button('ارسال رسالة الآن').click();
    await expect(screen.text('خطأ في الخادم. يُرجى المحاولة لاحقًا.')).toBeVisible();
    await expect(field('الرسالة')).toHaveValue('  لدي سؤال عن الترقية  ');
    // Moves past the error bar's time, so the second send starts without the old message on
    // screen.
    await screen.passMessageBars();
    // # The second one goes through and empties the form.
    await screen.button('ارسال رسالة الآن').click();
    await expect(screen.text('تم ارسال الرسالة بنجاح')).toBeVisible();
    for (const label of ['الاسم الكامل', 'البريد الالكتروني', 'الرسالة'])
      await expect(field(label)).toHaveValue('');
    const sent = await requestsTo(request, 'accounts/dashboard/settings/feedback/');
    // The failed try is logged too, hence two entries. They are equal because trimming applies to
    // what is sent: after the first try the message field still held its blanks.
    expect(sent.map((r) => r.body)).toEqual([
      { full_name: 'لينا الحلبي', email: 'lina@example.com', message: 'لدي سؤال عن الترقية' },
      { full_name: 'لينا الحلبي', email: 'lina@example.com', message: 'لدي سؤال عن الترقية' },
    ]);
    await page.screenshot({ path: 'test-results/profile-contact.png' });
  });

  test('the next person after an expired session finds nothing of the one before', async ({
    page,
    request,
    control,
  }) => {
    await screen.openAccount('lina');
    await screen.button('تواصل معنا').click();
    await field('الاسم الكامل').fill('لينا الحلبي');
    await field('البريد الالكتروني').fill('lina@example.com');
    await field('الرسالة').fill('رسالة لم ترسل');
    await screen.back().click();
    // # Lina's session runs out: the server knows her tokens no more, the refresh fails.
    await control.forgetTokens();
    // Forgetting the tokens happens on the server alone. The pull makes the app send a request,
    // and the refusal is how it learns that the session is over.
    await pullDown(page, screen.byTestId('profile-body'));
    await expect(screen.text(NO_AUTH_INVITE)).toBeVisible();
    // # Ahmad signs in on the same phone and opens the contact form.
    await screen.button('تسجيل الدخول').click();
    await new AccountPages(page, request).logIn('ahmad', 'Pass1234!');
    await screen.scaffold.tab(3).click();
    // Waits until the tab belongs to the new user before the form is opened, so the empty fields
    // below are the ones ahmad gets.
    await expect(screen.username()).toHaveText('ahmad');
    await screen.button('تواصل معنا').click();
    await expect(screen.heading('بحاجة مساعدة؟ تواصل معنا')).toBeVisible();
    for (const label of ['الاسم الكامل', 'البريد الالكتروني', 'الرسالة'])
      await expect(field(label)).toHaveValue('');
  });
});
