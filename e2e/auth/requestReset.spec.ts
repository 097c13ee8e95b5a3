/*
 * Walks the password reset screen as a signed-out user, arriving by the sign-in page. Both tests
 * begin with openReset; one then compares what was typed with what the server logged, the other
 * checks where the back button leads.
 */
import { AccountPages, BAR } from './AccountPages';
import { expectAccessible } from '../pages/accessibility';
import { expect, test } from './accountTest';

const RESET_SENT =
  'إذا كان هذا البريد الإلكتروني مسجلاً لدينا فستصلك رسالة لإعادة تعيين كلمة المرور.';

async function openReset(app: AccountPages): Promise<void> {
  await app.openSignedOut();
  await app.button('تسجيل الدخول').click();
  await app.link('نسيت كلمة المرور').click();
  await expect(app.heading('استعادة كلمة المرور')).toBeVisible();
}

test.describe('password reset request', () => {
  test('sends the address trimmed and lower-cased, shows the server detail and stays', async ({
    page,
    app,
  }) => {
    await openReset(app);
    await expectAccessible(page, 'password reset request');

    // * an address without an at sign is refused on the device
    await app.field('البريد الإلكتروني').fill('ahmad.example.com');
    await app.button('إرسال رمز التأكيد').click();
    await expect(app.text('يرجى إدخال بريد إلكتروني صحيح')).toBeVisible();
    // This empty log also sets up the next step: since the refused address left no entry, the
    // first entry read further down must come from the corrected one.
    expect(await app.requestsTo('/api/accounts/password/request-reset/')).toEqual([]);

    await app.field('البريد الإلكتروني').fill(' Ahmad@Example.COM ');
    await app.button('إرسال رمز التأكيد').click();
    await app.expectBar(RESET_SENT, BAR.green);
    const [sent] = await app.requestsTo('/api/accounts/password/request-reset/');
    expect(sent.body).toEqual({ email: 'ahmad@example.com' });
    await expect(app.heading('استعادة كلمة المرور')).toBeVisible();
    // The browser's e-mail input drops the blanks itself; the capitals stay as typed.
    await expect(app.field('البريد الإلكتروني')).toHaveValue('Ahmad@Example.COM');
  });

  test("the create-account link takes the reset screen's place", async ({ app }) => {
    await openReset(app);

    await app.link('إنشاء حساب').click();
    await expect(app.heading('إنشاء حساب')).toBeVisible();
    // One press of back is the proof: had the link opened on top of the reset screen, this would
    // uncover the reset heading instead of the one expected next.
    await app.button('رجوع').click();
    await expect(app.heading('المفضلة')).toBeVisible();
  });
});
