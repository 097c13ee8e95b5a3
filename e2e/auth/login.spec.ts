import { AccountPages, BAR, NO_AUTH_INVITE } from './AccountPages';
import { expectAccessible } from '../pages/accessibility';
import { expect, test } from './accountTest';

const SIGNED_IN = 'تم تسجيل الدخول بنجاح.';
const BAD_LOGIN = 'البريد الإلكتروني أو اسم المستخدم أو كلمة المرور غير صحيحة.';

async function openLogin(app: AccountPages): Promise<void> {
  await app.openSignedOut();
  await app.button('تسجيل الدخول').click();
  await expect(app.heading('تسجيل الدخول')).toBeVisible();
}

test.describe('login', () => {
  for (const [by, identifier] of [
    ['user name', 'ahmad'],
    ['e-mail', '  ahmad@example.com '],
  ] as const) {
    test(`signs in by ${by} and opens the main scaffold as that user`, async ({ page, app }) => {
      await openLogin(app);
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      // Started before the button is pressed and left unawaited, so a quick answer cannot be
      // missed; the tokens are read from it at the end of the test.
      const answer = page.waitForResponse((r) => r.url().endsWith('/api/accounts/login/'));

      // The blanks around the password are not part of it.
      await app.logIn(identifier, ' Pass1234! ');
      await app.expectBar(SIGNED_IN, BAR.green);

      const [login] = await app.requestsTo('/api/accounts/login/');
      expect(login.body).toEqual({ identifier: identifier.trim(), password: '***' });
      // * the user record and the favourites are asked for again, now as ahmad
      await expect
        .poll(async () => (await app.requestsTo('/api/accounts/dashboard/')).at(-1)?.user)
        .toBe('ahmad');
      await app.expectScaffoldHome();
      await expect(app.text('أهلا')).toBeVisible();
      await expect(app.text('ahmad')).toBeVisible();
      await app.tab(1).click();
      await expect(app.text(NO_AUTH_INVITE)).toBeHidden();
      // Signed-out requests to this path may be in the log too, so only the last one counts. It is
      // read once, without polling, after the invitation has gone.
      expect((await app.requestsTo('/api/accounts/dashboard/favorites/cards/')).at(-1)?.user).toBe(
        'ahmad',
      );

      // * the tokens show nowhere: not in the console, not on the page
      const { access, refresh } = (await (await answer).json()) as Record<string, string>;
      const seen = [...logged, await page.content()];
      expect(seen.filter((text) => text.includes(access) || text.includes(refresh))).toEqual([]);
    });
  }

  test('a wrong password shows the server message in red and keeps the form', async ({
    page,
    app,
  }) => {
    await openLogin(app);
    await expectAccessible(page, 'login');

    await app.logIn('ahmad', 'not-the-password');
    await app.expectBar(BAD_LOGIN, BAR.red);
    await expect(app.progressDialog()).toBeHidden();
    await expect(app.heading('تسجيل الدخول')).toBeVisible();
    await expect(app.field('البريد الالكتروني أو اسم المستخدم')).toHaveValue('ahmad');
    await expect(app.field('كلمة المرور')).toHaveValue('not-the-password');
  });

  test('sends empty fields as they are: the form checks nothing', async ({ app }) => {
    await openLogin(app);

    await app.button('تسجيل الدخول').click();
    // Waiting for the red bar also ensures the answer has come back before the log is read.
    await expect(app.bar()).toHaveCSS('background-color', BAR.red);
    const [login] = await app.requestsTo('/api/accounts/login/');
    expect(login.body).toEqual({ identifier: '', password: '***' });
  });

  test('forgets the password once signed in, and keeps the identifier', async ({ page, app }) => {
    await openLogin(app);
    await app.logIn('lina', 'Pass1234!');
    await app.expectBar(SIGNED_IN, BAR.green);
    // The first login screen must be gone before another is opened, or the heading check after the
    // push could match the old one.
    await expect(app.heading('تسجيل الدخول')).toBeHidden();

    // # Open the login screen again, as a later sign-in would
    await page.evaluate(() =>
      (window as unknown as { __shellTest: { pushNamed(n: string): void } }).__shellTest.pushNamed(
        '/loginScreen',
      ),
    );
    await expect(app.heading('تسجيل الدخول')).toBeVisible();
    await expect(app.field('البريد الالكتروني أو اسم المستخدم')).toHaveValue('lina');
    await expect(app.field('كلمة المرور')).toHaveValue('');
  });

  test("the forgot-password link takes the login screen's place", async ({ app }) => {
    await openLogin(app);

    await app.link('نسيت كلمة المرور').click();
    await expect(app.heading('استعادة كلمة المرور')).toBeVisible();
    await app.button('رجوع').click();
    // * back from the reset screen returns below the login screen
    await expect(app.heading('المفضلة')).toBeVisible();
    // Had the link opened the reset screen on top of the login screen, going back once would show
    // the login heading here.
    await expect(app.heading('تسجيل الدخول')).toBeHidden();
  });
});
