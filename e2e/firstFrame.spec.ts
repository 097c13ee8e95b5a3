import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The page's clock stands still, so the splash stays up. */
async function holdClock(page: Page): Promise<void> {
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1_000);
}

test('paints the splash before any script has run, and the app takes its place', async ({
  page,
  control,
}) => {
  void control;
  await holdClock(page);
  // # The scripts are held back: only the page itself can paint.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });

  // * The static frame shows the splash's picture on the splash's mint.
  const frame = page.locator('#first-frame');
  await expect(frame).toBeVisible();
  expect(await frame.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(221, 241, 236)',
  );
  await expect
    .poll(() => frame.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/first-frame.png' });

  // # The scripts come; the app's own splash replaces the static one.
  release();
  await expect(page.getByText('جاري التحميل...', { exact: true })).toBeVisible();
  await expect(frame).toHaveCount(0);
});

test('fetches the web fonts cut to Arabic and Latin, and shows text while they come', async ({
  page,
  control,
}) => {
  void control;
  await holdClock(page);
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByText('جاري التحميل...', { exact: true })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  // * Only WOFF2 files, each an Arabic or a Latin part of one Rubik weight.
  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts) expect(font).toMatch(/rubik-(arabic|latin)-[4-7]00-normal.*\.woff2$/);

  // * Every face swaps in over a fallback font instead of hiding the text while it loads.
  const faces = await page.evaluate(() =>
    [...document.fonts].map((f) => ({ family: f.family, display: f.display })),
  );
  expect(faces.length).toBeGreaterThan(0);
  for (const face of faces) expect(face.display).toBe('swap');
});
