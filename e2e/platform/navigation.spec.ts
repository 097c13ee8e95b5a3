import { expect, test } from '../fixtures';
import { PlatformDemoPage } from './PlatformDemoPage';

test.beforeEach(async ({ control }) => {
  void control;
});

test('a pushed page hands its value back to the page that opened it', async ({ page }) => {
  const demo = new PlatformDemoPage(page);
  await demo.open();
  // # Open the child page, close it with a value.
  await demo.button('Open child').click();
  await expect(demo.text('Child page')).toBeVisible();
  await expect(demo.text('Platform demo')).toBeHidden();
  await demo.button('Close with value').click();
  // * The home page shows the value.
  await expect(demo.text('Returned: from child')).toBeVisible();
  // # Open it again and close it without a value.
  await demo.button('Open child').click();
  await demo.button('Close').click();
  await expect(demo.text('Returned: nothing')).toBeVisible();
});

test('the browser back pops, and the covered page keeps its scroll and state', async ({ page }) => {
  const demo = new PlatformDemoPage(page);
  await demo.open();
  // # Tap the counter twice, scroll the home page down, open the child.
  await demo.button('Taps: 0').click();
  await demo.button('Taps: 1').click();
  await demo.text('Row 30').scrollIntoViewIfNeeded();
  const scrolled = await demo.scrollTop();
  expect(scrolled).toBeGreaterThan(0);
  await demo.button('Open child').click();
  await expect(demo.text('Child page')).toBeVisible();
  // # Open a second child, then go back twice with the browser.
  await demo.button('Open another child').click();
  await expect(demo.text('On top')).toBeVisible();
  await page.goBack();
  await expect(demo.text('Child page')).toBeVisible();
  await page.goBack();
  // * Home is back with its counter and its scroll position.
  await expect(demo.button('Taps: 2')).toBeAttached();
  await expect(demo.text('Row 30')).toBeInViewport();
  expect(await demo.scrollTop()).toBe(scrolled);
  // * The pop from the browser resolved the push like any close.
  await expect(demo.text('Returned: nothing')).toBeAttached();
});

test('a close from the app goes back in the browser history too', async ({ page }) => {
  const demo = new PlatformDemoPage(page);
  await demo.open();
  const start = await page.evaluate(() => history.length);
  await demo.button('Open child').click();
  await demo.button('Close with value').click();
  await expect(demo.text('Returned: from child')).toBeVisible();
  // * The next push reuses the history entry of the closed page.
  await demo.button('Open child').click();
  await expect(demo.text('Child page')).toBeVisible();
  expect(await page.evaluate(() => history.length)).toBe(start + 1);
  await page.goBack();
  await expect(demo.text('Platform demo')).toBeVisible();
});

test('replacing the whole stack leaves only the new page', async ({ page }) => {
  const demo = new PlatformDemoPage(page);
  await demo.open();
  await demo.button('Open child').click();
  await demo.button('Open another child').click();
  await demo.button('Replace all').click();
  // * Only the fresh page is on the stack.
  await expect(demo.text('Fresh start')).toBeVisible();
  await expect(demo.text('Can pop: no')).toBeVisible();
  await expect(page.getByText('Child page')).toHaveCount(0);
  await expect(page.getByText('Platform demo')).toHaveCount(0);
  // # A page pushed on it comes back to it with the browser back.
  await demo.button('Open child').click();
  await expect(demo.text('Child page')).toBeVisible();
  await page.goBack();
  await expect(demo.text('Can pop: no')).toBeVisible();
});
