import { ChatPage } from '../chat/ChatPage';
import { BAR, NO_AUTH_INVITE } from './AccountPages';
import { expectAccessible } from '../pages/accessibility';
import { expect, test } from './accountTest';

const NO_FAVORITES = /لم تقم بإضافة أي عناصر إلى المفضلة بعد/;

const secondStep = {
  firstName: 'هالة',
  lastName: 'العلي',
  username: 'hala_store',
  phone: ' 944111222 ',
  dialCode: '🇸🇾 +963',
  governorate: 'حمص',
  area: 'الوعر',
  address: 'جانب المدرسة',
};

test.describe('registration', () => {
  test('registers, verifies the code, completes the profile and lands signed in', async ({
    page,
    app,
  }) => {
    await app.openSignedOut();

    // # First step, from the signed-out favourites tab
    await app.button('انشاءحساب جديد').click();
    await expect(app.heading('إنشاء حساب')).toBeVisible();
    await app.button('إنشاء حساب شخصي').click();
    // * nothing typed: every field refuses, nothing is sent
    await expect(app.text('يرجى إدخال بريد إلكتروني صحيح')).toBeVisible();
    await expect(app.text('يجب أن تكون كلمة المرور على الأقل 8 أحرف')).toBeVisible();
    expect(await app.requestsTo('/api/accounts/register/')).toEqual([]);
    await expectAccessible(page, 'registration, first step');

    await app.fillFirstStep(' New.User@Example.com ', 'Secret-99');
    await app.button('إنشاء حساب شخصي').click();
    await app.expectBar('تم إنشاء الحساب بنجاح', BAR.primary);

    // # Verification: the address as the server returned it, masked
    await expect(app.heading('تأكيد البريد الإلكتروني')).toBeVisible();
    await expect(app.text('\u2066ne****************om\u2069')).toBeVisible();
    const code = await app.emailCode('new.user@example.com');
    await expectAccessible(page, 'e-mail verification');

    // * five digits are not enough for the button
    await app.codeField().pressSequentially(code.slice(0, 5));
    await app.button('تأكيد البريد الإلكتروني').click();
    await app.expectBar('يرجى إدخال رمز التأكيد كاملاً', BAR.red);
    expect(await app.requestsTo('/api/accounts/verify-email/')).toEqual([]);

    // * the digits stand left to right in the order typed, inside the right-to-left page
    const boxes = page.getByText(/^[0-9]$/);
    const xs = await boxes.evaluateAll((cells) =>
      cells.map((c) => ({ digit: c.textContent, x: c.getBoundingClientRect().x })),
    );
    expect([...xs].sort((a, b) => a.x - b.x).map((c) => c.digit)).toEqual([...code.slice(0, 5)]);

    // * the sixth digit sends the code at once
    await app.codeField().pressSequentially(code.slice(5));
    await expect(app.heading('خطوة أخيرة')).toBeVisible();
    await app.expectBar('تم تأكيد البريد الإلكتروني بنجاح', BAR.green);
    const verify = await app.requestsTo('/api/accounts/verify-email/');
    expect(verify.map((r) => r.body)).toEqual([{ email: 'new.user@example.com', code }]);

    // # Second step; the sign-in answers late, after the favourites tab has asked signed out
    await expectAccessible(page, 'registration, second step');
    await app.fillSecondStep(secondStep);
    await app.delay('/api/accounts/login/', 1500);
    await app.button('إنشاء حساب شخصي').click();

    // * the main scaffold on its home tab, whose header greets the new user
    await app.expectScaffoldHome();
    await expect(app.text('أهلا')).toBeVisible();
    await expect(app.text(secondStep.username)).toBeVisible();
    const [second] = await app.requestsTo('/api/accounts/second-register/');
    expect(second.body).toEqual({
      email: 'new.user@example.com',
      first_name: 'هالة',
      last_name: 'العلي',
      username: 'hala_store',
      phone_number: '+963944111222',
      city: 'حمص',
      hood: 'الوعر',
      detailed_location: 'جانب المدرسة',
      get_notifications: true,
    });
    const [login] = await app.requestsTo('/api/accounts/login/');
    expect(login.body).toEqual({ identifier: 'hala_store', password: '***' });

    // * the favourites tab asks again with the new token and shows the empty list
    await app.tab(1).click();
    await expect(app.text(NO_FAVORITES)).toBeVisible();
    await expect(app.text(NO_AUTH_INVITE)).toBeHidden();
    const favorites = await app.requestsTo('/api/accounts/dashboard/favorites/cards/');
    expect(favorites.at(-1)?.user).toBe('hala_store');

    // * no account screen is left underneath: back goes to the home tab, and stays there
    await page.goBack();
    await app.expectScaffoldHome();
    await expect(app.heading('خطوة أخيرة')).toBeHidden();
  });

  test('a new account finds its conversations, loaded and live, once the sign-in completes', async ({
    page,
    request,
    control,
    app,
  }) => {
    const code = await app.registerFirstStep('buyer@example.com', 'Secret-99');
    await app.codeField().fill(code);
    await expect(app.heading('خطوة أخيرة')).toBeVisible();
    await app.fillSecondStep({ ...secondStep, username: 'new_buyer' });
    // # The sign-in answers after the conversations tab has asked without a token
    await app.delay('/api/accounts/login/', 3000);
    await app.button('إنشاء حساب شخصي').click();
    // * a seller writes to the new account meanwhile, before it has signed in
    await expect
      .poll(async () => (await app.requestsTo('/api/accounts/second-register/')).length)
      .toBe(1);
    const { access } = await control.tokens('ahmad');
    const opened = await request.post('/api/api/chat/conversations/', {
      headers: { Authorization: `Bearer ${access}` },
      data: { participants: ['new_buyer'] },
    });
    expect(opened.status()).toBe(201);
    await app.expectScaffoldHome();
    await expect(app.text('new_buyer')).toBeVisible();
    await expect.poll(async () => (await app.requestsTo('/api/accounts/login/')).length).toBe(1);

    // * the conversations tab shows the list loaded with the new token, not the invitation
    const me = new ChatPage(page);
    await me.openTab();
    await expect.poll(() => me.rows()).toEqual([['ahmad', '', '']]);
    await expect(app.text(NO_AUTH_INVITE)).toBeHidden();
    const lists = await app.requestsTo('/api/api/chat/conversations/');
    expect(lists.at(-1)?.user).toBe('new_buyer');

    // * its socket is open with that token: a message goes out and comes back
    await me.row('ahmad').click();
    await expect(me.heading('ahmad')).toBeVisible();
    await me.send('مرحباً، هل السيارة متاحة؟');
    await expect.poll(() => me.bubbles()).toEqual([['own', 'مرحباً، هل السيارة متاحة؟']]);
    const frames = await control.chatFrames();
    expect(frames.filter((f) => f.user === 'new_buyer').map((f) => f.frame)).toContainEqual({
      message: 'مرحباً، هل السيارة متاحة؟',
    });
  });

  test('a taken user name shows the server message and the field message', async ({ app }) => {
    const code = await app.registerFirstStep('second.user@example.com', 'Secret-99');
    await app.codeField().fill(code);
    await expect(app.heading('خطوة أخيرة')).toBeVisible();

    await app.fillSecondStep({ ...secondStep, username: 'ahmad' });
    await app.button('إنشاء حساب شخصي').click();

    const taken = 'اسم المستخدم هذا مستخدم بالفعل.';
    await app.expectBar(`${taken} - ${taken}`, BAR.red);
    // * the screen and its values stay for another try
    await expect(app.heading('خطوة أخيرة')).toBeVisible();
    await expect(app.field('اسم المستخدم')).toHaveValue('ahmad');
    expect(await app.requestsTo('/api/accounts/login/')).toEqual([]);
  });

  test('a wrong code shows the server message alone and keeps the digits', async ({ app }) => {
    const code = await app.registerFirstStep('third.user@example.com', 'Secret-99');
    const wrong = code === '000000' ? '111111' : '000000';

    await app.codeField().fill(wrong);
    await app.expectBar('رمز التأكيد غير صحيح.', BAR.red);
    await expect(app.codeField()).toHaveValue(wrong);
    // * the "send again" link does nothing
    await app.link('إعادة الإرسال').click();
    await app.link('إعادة الإرسال').click();
    await expect(app.heading('تأكيد البريد الإلكتروني')).toBeVisible();
    expect(await app.requestsTo('/api/accounts/verify-email/')).toHaveLength(1);
  });

  test('a success answered after a refused second try still opens the verification', async ({
    page,
    app,
  }) => {
    await app.openSignedOut();
    await app.button('انشاءحساب جديد').click();
    await app.fillFirstStep('twice.user@example.com', 'Secret-99');

    // # The first request creates the account, but its answer is held on the way back
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let created = () => {};
    const handled = new Promise<void>((resolve) => (created = resolve));
    await page.route(
      '**/api/accounts/register/',
      async (route) => {
        const response = await route.fetch();
        created();
        await released;
        await route.fulfill({ response });
      },
      { times: 1 },
    );
    await app.button('إنشاء حساب شخصي').click();
    await expect(app.progressDialog()).toBeVisible();
    await page.getByTestId('progress-dialog-backdrop').click({ position: { x: 20, y: 20 } });
    await handled;

    // # A second press while it is out comes back first: the address is taken now
    const taken = 'يوجد حساب مسجل بهذا البريد الإلكتروني.';
    const refusal = { detail: taken, errors: { email: [taken] } };
    const res = await page.request.post('/__control/faults', {
      data: { path: '/api/accounts/register/', status: 400, body: refusal, times: 1 },
    });
    expect(res.ok()).toBeTruthy();
    await app.button('إنشاء حساب شخصي').click();
    await app.expectBar(`${taken} - ${taken}`, BAR.red);
    await expect(app.heading('إنشاء حساب')).toBeVisible();

    // * the held success arrives last and opens the verification for the account it created
    release();
    await expect(app.heading('تأكيد البريد الإلكتروني')).toBeVisible();
    const code = await app.emailCode('twice.user@example.com');
    await app.codeField().fill(code);
    await expect(app.heading('خطوة أخيرة')).toBeVisible();
    expect(await app.requestsTo('/api/accounts/register/')).toHaveLength(2);
  });

  test('a dismissed progress dialog leaves the first step open under the outcome', async ({
    page,
    app,
  }) => {
    await app.openSignedOut();
    await app.button('انشاءحساب جديد').click();
    await app.fillFirstStep('slow.user@example.com', 'Secret-99');
    // Long enough for the dialog's check before the tap.
    await app.delay('/api/accounts/register/', 2500);
    await app.button('إنشاء حساب شخصي').click();

    // # Tap outside the dialog while the answer is on its way
    await expect(app.progressDialog()).toBeVisible();
    await expectAccessible(page, 'progress dialog');
    await page.getByTestId('progress-dialog-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(app.progressDialog()).toBeHidden();
    await expect(app.heading('إنشاء حساب')).toBeVisible();

    // * the answer opens the verification above the first step, which is still there
    await expect(app.heading('تأكيد البريد الإلكتروني')).toBeVisible();
    await app.button('رجوع').click();
    await expect(app.heading('إنشاء حساب')).toBeVisible();
    await expect(app.field('البريد الإلكتروني')).toHaveValue('slow.user@example.com');
  });

  test('a success that arrives while the privacy policy covers the first step opens the verification on the way back', async ({
    page,
    app,
  }) => {
    await app.openSignedOut();
    await app.button('انشاءحساب جديد').click();
    await app.fillFirstStep('reader.user@example.com', 'Secret-99');

    // # The account is created, but its answer is held until the policy page is up
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let answered = () => {};
    const delivered = new Promise<void>((resolve) => (answered = resolve));
    await page.route(
      '**/api/accounts/register/',
      async (route) => {
        const response = await route.fetch();
        await released;
        await route.fulfill({ response });
        answered();
      },
      { times: 1 },
    );
    await app.button('إنشاء حساب شخصي').click();
    await expect(app.progressDialog()).toBeVisible();
    await page.getByTestId('progress-dialog-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(app.progressDialog()).toBeHidden();
    await page.getByRole('link', { name: 'سياسة الخصوصية' }).filter({ visible: true }).click();
    await expect(app.heading('سياسة الخصوصية')).toBeVisible();

    // # The answer arrives while the policy is read; the person goes back
    release();
    await delivered;
    await expect(app.heading('سياسة الخصوصية')).toBeVisible();
    await app.button('رجوع').click();

    // * The verification of the account just created opens, and its code verifies it
    await expect(app.heading('تأكيد البريد الإلكتروني')).toBeVisible();
    const code = await app.emailCode('reader.user@example.com');
    await app.codeField().fill(code);
    await expect(app.heading('خطوة أخيرة')).toBeVisible();
  });
});
