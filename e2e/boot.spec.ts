import { expect, test } from './fixtures';

test('boots into Arabic, right to left, in an English-locale browser', async ({
  page,
  control,
}) => {
  void control;
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  expect(await page.evaluate(() => navigator.language)).toBe('en-US');
  await expect(page.getByText('مرحباً')).toBeVisible();
});
