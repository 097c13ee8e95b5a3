import { expect, test } from '../fixtures';
import { ScaffoldPage } from './ScaffoldPage';

const CHUNKS = '**/_expo/static/js/web/*.js';

test('a screen off the start-up path comes in its own script when first opened, with a retry when that fails', async ({
  page,
  control,
}) => {
  void control;
  const screen = new ScaffoldPage(page);
  await screen.startReturning();
  await page.clock.install();
  await page.goto('/');
  await screen.passSplash();
  await screen.waitForScaffold();

  // # The network drops the login screen's script.
  const refused: string[] = [];
  await page.route(CHUNKS, (route) => {
    refused.push(route.request().url());
    return route.abort();
  });
  await screen.addButton().click();

  // * The page says it could not open, offers a retry, and is not blank.
  await expect(screen.heading('تعذّر فتح الصفحة')).toBeVisible();
  expect(refused.length).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/screen-load-failed.png' });

  // # The network is back; the retry opens the screen.
  await page.unroute(CHUNKS);
  await screen.button('إعادة المحاولة').click();
  await expect(screen.heading('تسجيل الدخول')).toBeVisible();
  await expect(screen.heading('تعذّر فتح الصفحة')).toHaveCount(0);
});
