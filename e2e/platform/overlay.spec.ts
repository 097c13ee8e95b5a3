import { expect, test } from '../fixtures';
import { PlatformDemoPage } from './PlatformDemoPage';

test.beforeEach(async ({ control }) => {
  void control;
});

test('two message bars queue: the second waits for the first', async ({ page }) => {
  const demo = new PlatformDemoPage(page);
  await page.clock.install();
  await demo.open();
  // The clock stands still from here; only runFor moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await demo.button('Show two bars').click();
  const bar = page.getByRole('alert');
  // * One bar at a time, white text on its colour.
  await expect(bar).toHaveCount(1);
  await expect(bar).toHaveText('First bar');
  await expect(bar).toHaveCSS('background-color', 'rgb(211, 47, 47)');
  await expect(bar.getByText('First bar')).toHaveCSS('color', 'rgb(255, 255, 255)');
  // # Just before 3 s the first is still there; at 3 s the second takes its place.
  await page.clock.runFor(2_900);
  await expect(bar).toHaveText('First bar');
  await page.clock.runFor(100);
  await expect(bar).toHaveText('Second bar');
  await expect(bar).toHaveCSS('background-color', 'rgb(39, 127, 96)');
  await page.clock.runFor(3_000);
  await expect(bar).toHaveCount(0);
});

test('a message bar outlives the page that showed it', async ({ page }) => {
  const demo = new PlatformDemoPage(page);
  await demo.open();
  await demo.button('Show two bars').click();
  await demo.button('Open child').click();
  await expect(demo.text('Child page')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('First bar');
});

test('closing the progress dialog by its handle does not pop the page', async ({ page }) => {
  const demo = new PlatformDemoPage(page);
  await demo.open();
  await demo.button('Open child').click();
  await demo.button('Show progress').click();
  const dialog = page.getByTestId('progress-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('progressbar')).toBeVisible();
  // # A tap on the backdrop of a non-dismissible dialog changes nothing.
  await page.mouse.click(200, 700);
  await expect(dialog).toBeVisible();
  // * It closes on its own, and the child page is still there.
  await expect(dialog).toBeHidden();
  await expect(demo.text('Child page')).toBeVisible();
  await expect(demo.text('Dialog was shown')).toBeVisible();
  // * The page stack is unchanged: one back returns home.
  await page.goBack();
  await expect(demo.text('Platform demo')).toBeVisible();
});
