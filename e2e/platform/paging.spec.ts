import type { Page } from '@playwright/test';

import { untilPageTakesTaps } from '../pages/pageOpening';
import { expect, test } from '../fixtures';
import { PlatformDemoPage } from './PlatformDemoPage';

test.beforeEach(async ({ control }) => {
  void control;
});

async function openGrid(page: Page): Promise<PlatformDemoPage> {
  const demo = new PlatformDemoPage(page);
  await demo.open();
  await demo.button('Open grid').click();
  // The first page, and the second because its last items are built at once.
  await expect(demo.text('Item 1')).toBeVisible();
  await expect(page.getByTestId('grid-asked')).toHaveText('Asked: 1,2');
  return demo;
}

/** Drags from (x, fromY) to (x, toY) with the mouse button held, in small steps. */
async function drag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, toY, { steps: 12 });
}

test('the grid loads pages as it scrolls and stops at the last page', async ({ page }) => {
  const demo = await openGrid(page);
  // * Two columns, right to left: item 1 stands right of item 2.
  const [first, second] = await Promise.all(
    ['Item 1', 'Item 2'].map((t) => demo.text(t).boundingBox()),
  );
  expect(first!.x).toBeGreaterThan(second!.x);
  expect(Math.abs(first!.y - second!.y)).toBeLessThan(1);

  // # Scroll down until the last item shows.
  await page.mouse.move(200, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 1200);
    await expect(demo.text('Item 39')).toBeInViewport({ timeout: 500 });
  }).toPass();

  // * Every page was asked for once, in order, and nothing after the last one.
  await expect(page.getByTestId('grid-asked')).toHaveText('Asked: 1,2,3,4');
  await expect(demo.text('Item 40')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('pulling the grid down at its top reloads it from the first page', async ({ page }) => {
  const demo = await openGrid(page);
  await untilPageTakesTaps(page);
  // # Pull down and hold: the spinner follows the pull.
  await drag(page, 200, 250, 500);
  await expect(page.getByTestId('pull-to-refresh-indicator')).toBeVisible();
  await page.mouse.up();
  // * One refresh, then pages 1 and 2 are asked for again.
  await expect(page.getByTestId('grid-refreshes')).toHaveText('Refreshes: 1');
  await expect(page.getByTestId('grid-asked')).toHaveText('Asked: 1,2,1,2');
  await expect(demo.text('Item 1')).toBeVisible();
  await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
});

test('a short pull, or a pull away from the top, does not reload', async ({ page }) => {
  const demo = await openGrid(page);
  // # A pull that stops short of the threshold.
  await drag(page, 200, 250, 300);
  await page.mouse.up();
  // # Scroll down a little, then pull.
  await page.mouse.wheel(0, 400);
  await expect(demo.text('Item 1')).not.toBeInViewport();
  await drag(page, 200, 250, 600);
  await page.mouse.up();
  // * No refresh happened.
  await expect(page.getByTestId('grid-refreshes')).toHaveText('Refreshes: 0');
  await expect(page.getByTestId('grid-asked')).toHaveText(/^Asked: 1,2(,3)?$/);
});
