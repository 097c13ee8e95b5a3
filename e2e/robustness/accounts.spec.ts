import { AccountScreen } from './AccountScreen';
import {
  EVERY_FAULT,
  expect,
  Faults,
  pushNamed,
  startApp,
  storedTokens,
  test,
  type FaultCase,
  type StandIn,
  type Tally,
  wrongShape,
} from './robustnessKit';

const LOGIN = 'accounts/login/';
const RESET = 'accounts/password/request-reset/';
const REGISTER = 'accounts/register/';
const VERIFY = 'accounts/verify-email/';
const PASSWORD = 'Pass1234!';

/**
 * Each fault in turn: armed on `path`, the screen submitted; the red bar says what the error
 * handler says and the screen stays as it was; lifted, `recover` walks the road to its end.
 */
async function walkFaults(
  tally: Tally,
  standIn: StandIn,
  bars: AccountScreen,
  path: string,
  screen: { submit(): Promise<void>; expectStill(fault: FaultCase): Promise<void> },
  recover: () => Promise<void>,
  barText: (fault: FaultCase) => string = (f) => f.bar ?? f.message,
): Promise<void> {
  // The rounds run on one page and build on each other: what recover leaves on screen is what the
  // next submit sends.
  for (const fault of EVERY_FAULT) {
    await tally.fault(`${path} answers ${fault.label}`, async () => {
      // Empties the log so that request counts taken in expectStill cover this round alone, not
      // the previous recovery.
      await standIn.clearRequests();
      // Only POSTs to the path are spoilt, so other traffic of the screen is answered as usual.
      await standIn.fail(path, fault.fault, 'POST');
      await screen.submit();
      // expectBar also moves the page clock past the bar's 3 s and waits for it to go, so a bar
      // read during recovery cannot be this one.
      await bars.expectBar(barText(fault));
      await screen.expectStill(fault);
      // Must come before recover, which posts to the same path and needs a real answer.
      await standIn.liftFaults();
      await recover();
    });
  }
}

test.describe('robustness: account screens', () => {
  test.beforeEach(async ({ page }) => {
    await startApp(page);
  });

  test('log in under every fault: the red bar, no tokens, the fields kept; lifted, the sign-in goes through', async ({
    page,
    standIn,
    road,
  }) => {
    // One test walks the whole fault list, and a single bar may take up to 12 s to appear.
    test.setTimeout(150_000);
    const tally = road('log in');
    const screen = new AccountScreen(page);
    // Locators resolve again at each use and take the last match, so this one keeps pointing at
    // the newest login screen after open pushes another.
    const identifier = screen.field('البريد الالكتروني أو اسم المستخدم');
    const open = async () => {
      await pushNamed(page, '/loginScreen');
      await expect(screen.title('تسجيل الدخول')).toBeVisible();
    };
    await open();
    await identifier.fill('sara');
    await screen.field('كلمة المرور').fill(PASSWORD);

    // The pair the device should hold after a failed round. It starts as whatever is stored now,
    // becomes null/null after the 401 and takes the new pair after each successful sign-in.
    let tokens = await storedTokens(page);
    await walkFaults(
      tally,
      standIn,
      screen,
      LOGIN,
      {
        submit: () => screen.button('تسجيل الدخول').click(),
        expectStill: async (fault) => {
          await expect(screen.title('تسجيل الدخول')).toBeVisible();
          await expect(identifier).toHaveValue('sara');
          await screen.expectAnswering(identifier);
          // * A failed sign-in stores nothing. Signed in from the last round, a 401 runs the
          // refresh protocol: the repeat is refused as well, so both tokens go.
          const refreshed = await standIn.requestsTo('accounts/token/refresh/', 'POST');
          // Compared by identity: EVERY_FAULT has to hold this very object, as a spread copy would
          // fall into the other branch. The single refresh expected here also needs an earlier
          // round to have signed in, so the 401 cannot be the first fault.
          if (fault === Faults.unauthorized) {
            expect(refreshed).toHaveLength(1);
            tokens = { access: null, refresh: null };
          } else {
            expect(refreshed).toHaveLength(0);
          }
          expect(await storedTokens(page)).toEqual(tokens);
        },
      },
      async () => {
        // Nothing is typed again here; the sign-in goes through with the fields the failed attempt
        // left behind.
        await screen.button('تسجيل الدخول').click();
        await screen.expectBar('تم تسجيل الدخول بنجاح.');
        await expect(page.getByRole('tab', { name: 'الرئيسية', exact: true })).toBeVisible();
        const signedIn = await storedTokens(page);
        expect(signedIn.access).not.toBeNull();
        // A token equal to the old one would mean that the sign-in stored nothing new. After the
        // 401 round the old value is null, so the check above already covers it.
        expect(signedIn.access).not.toBe(tokens.access);
        tokens = signedIn;
        // # Back to the login screen for the next fault: it shows the identifier typed last; the
        // password is forgotten once it has signed in.
        await open();
        await expect(identifier).toHaveValue('sara');
        // Without this the next round would submit an empty password, and the armed fault might
        // never be reached.
        await screen.field('كلمة المرور').fill(PASSWORD);
      },
    );
  });

  test('password reset under every fault: the red bar, the address kept; lifted, the request is confirmed', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const tally = road('password reset');
    const screen = new AccountScreen(page);
    await pushNamed(page, '/requestResetScreen');
    await expect(screen.title('استعادة كلمة المرور')).toBeVisible();
    const email = screen.field('البريد الإلكتروني');
    await email.fill('omar@example.com');

    await walkFaults(
      tally,
      standIn,
      screen,
      RESET,
      {
        submit: () => screen.button('إرسال رمز التأكيد').click(),
        expectStill: async () => {
          await expect(screen.title('استعادة كلمة المرور')).toBeVisible();
          await expect(email).toHaveValue('omar@example.com');
          await screen.expectAnswering(email);
        },
      },
      async () => {
        await screen.button('إرسال رمز التأكيد').click();
        await screen.expectBar(
          'إذا كان هذا البريد الإلكتروني مسجلاً لدينا فستصلك رسالة لإعادة تعيين كلمة المرور.',
        );
        // A successful request leaves this screen open, so the next round submits the same address
        // without reopening or refilling anything.
        await expect(screen.title('استعادة كلمة المرور')).toBeVisible();
      },
    );
  });

  test('register under every fault: the red bar, the form kept; lifted, the code is sent and its screen opens', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const tally = road('register');
    const screen = new AccountScreen(page);
    await pushNamed(page, '/signUpScreen1');
    await expect(screen.title('إنشاء حساب')).toBeVisible();
    const email = screen.field('البريد الإلكتروني');
    const company = page.getByRole('radio', { name: 'شركة', exact: true });
    await company.click();
    await email.fill('robust@example.com');
    // Labels match exactly, so this does not also catch the confirmation field, whose label
    // contains the same words.
    await screen.field('كلمة المرور').fill(PASSWORD);
    await screen.field('تأكيد كلمة المرور').fill(PASSWORD);

    await walkFaults(
      tally,
      standIn,
      screen,
      REGISTER,
      {
        submit: () => screen.button('إنشاء حساب شخصي').click(),
        expectStill: async () => {
          await expect(screen.title('إنشاء حساب')).toBeVisible();
          // * Nothing lost: the account type, the address and both passwords as typed.
          await expect(company).toHaveAttribute('aria-checked', 'true');
          await expect(email).toHaveValue('robust@example.com');
          await expect(screen.field('كلمة المرور')).toHaveValue(PASSWORD);
          await expect(screen.field('تأكيد كلمة المرور')).toHaveValue(PASSWORD);
          await screen.expectAnswering(email);
        },
      },
      async () => {
        // Drops the refused attempt of this round, so the list below holds the successful request
        // alone.
        await standIn.clearRequests();
        await screen.button('إنشاء حساب شخصي').click();
        await expect(screen.title('تأكيد البريد الإلكتروني')).toBeVisible();
        expect((await standIn.requestsTo(REGISTER, 'POST')).map((r) => r.body)).toEqual([
          { email: 'robust@example.com', password: '***', is_company: true },
        ]);
        await expect(screen.title('تم إرسال رمز التأكيد')).toBeVisible();
        // # Back to the form for the next fault.
        await page.clock.fastForward(5_000);
        await screen.button('رجوع').click();
        // The form underneath was never closed and still holds its values, which the next round
        // checks after its own failure.
        await expect(screen.title('إنشاء حساب')).toBeVisible();
      },
    );
  });

  test('verify the e-mail under every fault: the red bar with the message alone; lifted, the last step opens', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const tally = road('verify');
    const address = 'verify@example.com';
    // The account is made directly through the API, so the test starts at the verification screen
    // with a real code waiting.
    const registered = await page.request.post(`/api/${REGISTER}`, {
      data: { email: address, password: PASSWORD, is_company: false },
    });
    expect(registered.ok()).toBeTruthy();
    const code = await standIn.emailCode(address);

    const screen = new AccountScreen(page);
    const open = async () => {
      await pushNamed(page, '/emailVerification', { email: address });
      await expect(screen.title('تأكيد البريد الإلكتروني')).toBeVisible();
    };
    await open();
    const codeField = page.getByLabel('رمز التأكيد').last();
    // # A wrong code first: the server refuses it with its own words.
    await codeField.pressSequentially('000000');
    await screen.expectBar('رمز التأكيد غير صحيح.');
    await codeField.fill('');
    // Stops one digit short so that nothing is sent before the first fault is armed. With a code
    // of 123456 the field holds 12345, and the first submit types the 6.
    await codeField.pressSequentially(code.slice(0, 5));

    await walkFaults(
      tally,
      standIn,
      screen,
      VERIFY,
      {
        // The field's length tells the rounds apart: five digits in the first round, six in the
        // later ones, since neither a failure nor the recovery clears it.
        submit: async () => {
          // The sixth digit sends at once; later rounds press the button.
          if ((await codeField.inputValue()).length < 6) await codeField.pressSequentially(code[5]);
          else await screen.button('تأكيد البريد الإلكتروني').click();
        },
        expectStill: async () => {
          await expect(screen.title('تأكيد البريد الإلكتروني')).toBeVisible();
          await expect(codeField).toHaveValue(code);
        },
      },
      async () => {
        await screen.button('تأكيد البريد الإلكتروني').click();
        await screen.expectBar('تم تأكيد البريد الإلكتروني بنجاح');
        await expect(screen.title('خطوة أخيرة')).toBeVisible();
        await screen.button('رجوع').click();
        await expect(screen.title('تأكيد البريد الإلكتروني')).toBeVisible();
      },
      // Unlike the other account screens, this bar shows the message alone.
      (f) => f.message,
    );
  });

  test('the last registration step under every fault: the red bar, the form kept; lifted, the account is completed', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const tally = road('register');
    const address = 'last-step@example.com';
    expect(
      (
        await page.request.post(`/api/${REGISTER}`, {
          data: { email: address, password: PASSWORD, is_company: false },
        })
      ).ok(),
    ).toBeTruthy();
    const code = await standIn.emailCode(address);
    expect(
      (await page.request.post(`/api/${VERIFY}`, { data: { email: address, code } })).ok(),
    ).toBeTruthy();

    const screen = new AccountScreen(page);
    await pushNamed(page, '/signUpScreen2', { email: address });
    await expect(screen.title('خطوة أخيرة')).toBeVisible();
    const username = screen.field('اسم المستخدم');
    // Keyed by field label, so the loop after each fault can look up and compare every text field.
    // The phone number, dialling code and governorate are not in it and are checked separately.
    const typed = {
      'الاسم الأول': 'رامي',
      'الاسم الأخير': 'الحلبي',
      'اسم المستخدم': 'rami_robust',
      المنطقة: 'المزة',
      'تفاصيل العنوان': 'شارع الجلاء',
    };
    await screen.field('الاسم الأول').fill(typed['الاسم الأول']);
    await screen.field('الاسم الأخير').fill(typed['الاسم الأخير']);
    await username.fill(typed['اسم المستخدم']);
    await page.getByPlaceholder('رقم الهاتف').fill('944111222');
    // Found by its placeholder text, which the choice replaces; later checks find the same box by
    // +963.
    await page.getByRole('combobox').filter({ hasText: 'اختر الرمز' }).click();
    // The pattern is anchored at the end, so a longer code that merely begins with +963 does not
    // match.
    await page
      .getByRole('option', { name: /\+963$/ })
      .first()
      .click();
    await page.getByRole('combobox', { name: 'المحافظة', exact: true }).click();
    await page.getByRole('option', { name: 'دمشق', exact: true }).click();
    // This value and the next repeat entries of typed; change them together or the kept-form check
    // fails.
    await screen.field('المنطقة').fill('المزة');
    await screen.field('تفاصيل العنوان').fill('شارع الجلاء');

    // The server would complete the account before spoiling its answer; this one never gets
    // that far, so the step can still be completed afterwards.
    const faults = EVERY_FAULT.map((f) =>
      f === Faults.wrongShape ? wrongShape('a number for a text, no user', { detail: 42 }) : f,
    );
    // There is no recovery between rounds, because a success would leave this screen. The form
    // filled once above has to survive all the faults in a row.
    for (const fault of faults) {
      await tally.fault(`accounts/second-register/ answers ${fault.label}`, async () => {
        await standIn.fail('accounts/second-register/', fault.fault, 'POST');
        await screen.button('إنشاء حساب شخصي').click();
        await screen.expectBar(fault.bar ?? fault.message);
        await expect(screen.title('خطوة أخيرة')).toBeVisible();
        // * Nothing lost: every field typed and both choices made.
        for (const [label, value] of Object.entries(typed))
          await expect(screen.field(label)).toHaveValue(value);
        await expect(page.getByPlaceholder('رقم الهاتف')).toHaveValue('944111222');
        await expect(page.getByRole('combobox').filter({ hasText: '+963' })).toBeVisible();
        await expect(page.getByRole('combobox', { name: 'المحافظة', exact: true })).toHaveText(
          /دمشق/,
        );
        await screen.expectAnswering(username);
        // Nobody is signed in during this test, so even the 401 has no tokens to clear and a
        // failed step must not store any.
        expect(await storedTokens(page)).toEqual({ access: null, refresh: null });
        // After the last round this also clears the way for the real submit below.
        await standIn.liftFaults();
      });
    }

    // * Lifted, the step completes: the tabs replace every page and the automatic sign-in goes
    // out under the new user name. (The first step was made through the API here, so it has no
    // password to sign in with, and the tabs stay signed out.)
    await standIn.clearRequests();
    await screen.button('إنشاء حساب شخصي').click();
    await expect(page.getByRole('tab', { name: 'الرئيسية', exact: true })).toBeVisible();
    await expect(screen.title('خطوة أخيرة')).toHaveCount(0);
    // Polled because the sign-in goes out on its own and may not be logged yet when the tabs
    // appear. The one-element list also rules out a second attempt up to that moment.
    await expect
      .poll(async () => (await standIn.requestsTo(LOGIN, 'POST')).map((r) => r.body))
      .toEqual([{ identifier: 'rami_robust', password: '***' }]);
  });
});
