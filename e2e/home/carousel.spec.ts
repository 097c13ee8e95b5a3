import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';

import { openTabs } from '../testKit';

/**
 * How far the centre of `inner` lies from the carousel's centre, in carousel widths: 0 in view,
 * -1 one slide to the left.
 */
async function offsetOf(carousel: Locator, inner: Locator): Promise<number> {
  const frame = (await carousel.boundingBox())!;
  const box = (await inner.boundingBox())!;
  const shift = (box.x + box.width / 2 - (frame.x + frame.width / 2)) / frame.width;
  return Math.round(shift * 10) / 10 || 0;
}

async function selectedDot(page: Page, name: string): Promise<number> {
  const dots = page.locator(`[data-testid^="${name}-dot-"]`);
  const flags = await dots.evaluateAll((els) =>
    els.map((el) => el.getAttribute('aria-selected') === 'true'),
  );
  return flags.indexOf(true);
}

test.describe('home carousels', () => {
  test.beforeEach(async ({ page, control }) => {
    void control;
    // Time stands still from the start; the test moves it.
    const start = new Date('2026-03-01T10:00:00Z');
    await page.clock.install({ time: start });
    // The installed clock already runs: pausing at its own start can lie in its past.
    await page.clock.pauseAt(new Date(start.getTime() + 1_000));
    await openTabs(page, 'home');
    // Layout is measured on animation frames, so frames must pass for the slides to be placed.
    await expect
      .poll(async () => {
        await page.clock.runFor(20);
        return page.locator('[data-testid="home-ad-1"], [data-testid="home-image-1"]').count();
      })
      .toBeGreaterThanOrEqual(2);
  });

  test('advance every 7 s from the left, right to left, and the dots follow', async ({ page }) => {
    const ads = page.getByTestId('home-ads-carousel');
    const slide = (id: number) => ads.locator(`[data-testid="home-ad-${id}"]`).first();
    await ads.scrollIntoViewIfNeeded();

    // * The first slide fills the frame; the second waits on the left.
    await expect(slide(1)).toBeVisible();
    expect(await offsetOf(ads, slide(1))).toBe(0);
    expect(await offsetOf(ads, slide(2))).toBe(-1);
    expect(await selectedDot(page, 'home-ads')).toBe(0);

    await page.clock.runFor(6900);
    expect(await offsetOf(ads, slide(1))).toBe(0);

    // # The tick, then the 800 ms slide.
    await page.clock.runFor(100 + 800 + 50);
    expect(await offsetOf(ads, slide(2))).toBe(0);
    expect(await offsetOf(ads, slide(1))).toBe(1);
    expect(await selectedDot(page, 'home-ads')).toBe(1);

    // * Four adverts: after the fourth the first comes back from the left.
    await page.clock.runFor(3 * 7000 + 100);
    expect(await selectedDot(page, 'home-ads')).toBe(0);
    expect(await offsetOf(ads, slide(1))).toBe(0);

    await page.screenshot({ path: 'test-results/home-carousel.png' });
  });

  test('a dot slides to its tile and a drag to the right brings the next one', async ({ page }) => {
    const tiles = page.getByTestId('home-images-carousel');
    const tile = (id: number) =>
      tiles
        .locator('[data-testid="home-images-carousel-slot"]')
        .filter({ has: page.locator(`[data-testid="home-image-${id}"]`) })
        .first();
    await tiles.scrollIntoViewIfNeeded();
    await expect(tile(1)).toBeVisible();

    await page.getByTestId('home-images-dot-3').click();
    await page.clock.runFor(400);
    expect(await selectedDot(page, 'home-images')).toBe(3);
    expect(await offsetOf(tiles, tile(4))).toBe(0);

    // # Drag from left to right across half the carousel. Touch moves are told apart by their
    // # times, so the clock runs for the drag.
    await page.clock.resume();
    const frame = (await tiles.boundingBox())!;
    const y = frame.y + frame.height / 2;
    await page.mouse.move(frame.x + 60, y);
    await page.mouse.down();
    await page.mouse.move(frame.x + 140, y, { steps: 4 });
    await page.mouse.move(frame.x + 260, y, { steps: 4 });
    await page.mouse.up();

    await expect.poll(() => selectedDot(page, 'home-images')).toBe(4);
    await expect.poll(() => offsetOf(tiles, tile(5))).toBe(0);
  });

  test('let their ticks pass while another page covers the home page', async ({ page }) => {
    await page.getByRole('link', { name: 'عرض الكل آخر المنشورات' }).click();
    await page.clock.runFor(1000);
    await expect(page.getByRole('searchbox', { name: 'ابحث عن اعلان' })).toBeVisible();

    await page.clock.runFor(2 * 7000);
    await page.goBack();
    await page.clock.runFor(500);
    expect(await selectedDot(page, 'home-ads')).toBe(0);
    expect(await selectedDot(page, 'home-images')).toBe(0);

    await page.clock.runFor(7000);
    expect(await selectedDot(page, 'home-ads')).toBe(1);
  });

  test('a tap on a tile searches its subcategory with no city', async ({ page }) => {
    const tiles = page.getByTestId('home-images-carousel');
    await tiles.scrollIntoViewIfNeeded();
    await expect(page.getByText('شقق للبيع والإيجار في كل المحافظات')).toBeVisible();

    await page.getByText('شقق للبيع والإيجار في كل المحافظات').click();
    await page.clock.runFor(1000);

    await expect(page.getByRole('searchbox', { name: 'ابحث عن اعلان' })).toBeVisible();
    const routes = await page.evaluate(
      () =>
        (window as unknown as { __shellTest: { routes: { name: string; args: unknown }[] } })
          .__shellTest.routes,
    );
    expect(routes.at(-1)).toEqual({
      name: '/SearchScreen',
      args: { initialSearchText: 'شقق', initialCityText: '' },
    });
  });
});
