import { expect, test } from './fixtures';

test('boots into Arabic, right to left, in an English-locale browser', async ({
  page,
  control,
}) => {
  void control;
  // The splash stays up: the page's clock stands still.
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1_000);
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  expect(await page.evaluate(() => navigator.language)).toBe('en-US');

  const title = page.getByText('جاري التحميل...', { exact: true });
  await expect(title).toBeVisible();
  const welcome = page.getByText('مرحباً بك في منصة الإعلانات الأفضل');
  await expect(welcome).toBeVisible();

  expect(await title.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');

  // * Every word on the page is Arabic.
  const text = await page.locator('#root').innerText();
  expect(text).toMatch(/[\u0600-\u06FF]/);
  expect(text).not.toMatch(/[A-Za-z]/);

  // * The text is drawn in the loaded Rubik faces, not in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?Rubik-Bold/);
  expect(await welcome.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(
    /^"?Rubik-Medium/,
  );
  expect(
    await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
    ),
  ).toEqual(expect.arrayContaining(['Rubik-Bold', 'Rubik-Medium']));

  await page.screenshot({ path: 'test-results/boot.png' });
});
