import type { CDPSession, Locator } from '@playwright/test';

import { untilPageTakesTaps } from '../pages/pageOpening';
import { expect, test } from '../fixtures';
import { expectAccessible } from '../pages/accessibility';
import { DetailPage } from './DetailPage';

test.beforeEach(({ control }) => void control);

const GREEN = 'rgb(39, 127, 96)';
const WHITE = 'rgb(255, 255, 255)';

/** "2 / 5" as the counters draw it, kept left to right. */
const counter = (text: string) => new RegExp(`^\\u2066?${text.replace(/ /g, ' ')}\\u2069?$`);

const frameColour = (thumbnail: Locator) =>
  thumbnail.evaluate((el) => getComputedStyle(el).borderTopColor);

/** The scale of the picture's zoom transform. */
const zoomOf = (page: Locator) =>
  page
    .locator(':scope > div')
    .first()
    .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);

async function pinch(cdp: CDPSession, x: number, y: number, spread: number): Promise<void> {
  const points = (d: number) => [
    { x: x - d, y, id: 0 },
    { x: x + d, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(20) });
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(20 + (spread * i) / 10),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function drag(cdp: CDPSession, x: number, y: number, dx: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / 10, y }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the pager runs right to left, counts, and its arrows stop at both ends', async ({
  page,
  request,
}) => {
  const detail = new DetailPage(page, request);
  await detail.start('26', 'cars');
  const count = detail.testId('product-counter');
  await expect(count).toHaveText(counter('1 / 4'));

  // * The cover comes first, and the next picture waits on the left of it.
  const first = await detail.testId('product-pager-page-0').boundingBox();
  const second = await detail.testId('product-pager-page-1').boundingBox();
  expect(second!.x).toBeLessThan(first!.x);
  await expect(detail.testId('product-pager-page-0').locator('img')).toHaveAttribute(
    'src',
    /\/media\/listings\/26\.jpg$/,
  );

  // # On the first picture, the right-hand arrow does nothing.
  await detail.testId('product-previous').click();
  await expect(count).toHaveText(counter('1 / 4'));

  // # The left-hand arrow moves on, up to the last picture and no further.
  for (const shown of ['2 / 4', '3 / 4', '4 / 4', '4 / 4']) {
    await detail.testId('product-next').click();
    await expect(count).toHaveText(counter(shown));
  }
  await detail.testId('product-previous').click();
  await expect(count).toHaveText(counter('3 / 4'));

  // # A swipe from left to right brings the next picture in.
  await page.mouse.move(80, 230);
  await page.mouse.down();
  await page.mouse.move(330, 230, { steps: 10 });
  await page.mouse.up();
  await expect(count).toHaveText(counter('4 / 4'));
});

test('a tap opens the full-screen gallery on the picture shown', async ({ page, request }) => {
  const detail = new DetailPage(page, request);
  await detail.start('26', 'cars');
  await expect(detail.testId('contact-seller')).toBeVisible();
  await expectAccessible(page, 'listing detail');
  for (const shown of ['2 / 4', '3 / 4']) {
    await detail.testId('product-next').click();
    await expect(detail.testId('product-counter')).toHaveText(counter(shown));
  }

  // # Tap the pager.
  await detail.testId('product-pager').click();

  // * The gallery opens on picture 3 with its thumbnail framed in green.
  const gallery = detail.testId('fullscreen-gallery');
  await expect(gallery).toBeVisible();
  const count = detail.testId('fullscreen-counter');
  await expect(count).toHaveText(counter('3 / 4'));
  expect(await frameColour(detail.testId('fullscreen-thumbnail-2'))).toBe(GREEN);
  for (const other of [0, 1, 3])
    expect(await frameColour(detail.testId(`fullscreen-thumbnail-${other}`))).toBe(WHITE);
  // * The first thumbnail is at the right.
  const t0 = await detail.testId('fullscreen-thumbnail-0').boundingBox();
  const t1 = await detail.testId('fullscreen-thumbnail-1').boundingBox();
  expect(t1!.x).toBeLessThan(t0!.x);
  await page.screenshot({ path: 'test-results/gallery-fullscreen.png' });
  await expectAccessible(page, 'full-screen gallery');

  // # Arrows and thumbnails move the full-screen pager.
  await detail.testId('fullscreen-next').click();
  await expect(count).toHaveText(counter('4 / 4'));
  await detail.testId('fullscreen-next').click();
  await expect(count).toHaveText(counter('4 / 4'));
  await detail.testId('fullscreen-thumbnail-0').click();
  await expect(count).toHaveText(counter('1 / 4'));
  await detail.testId('fullscreen-previous').click();
  await expect(count).toHaveText(counter('1 / 4'));
  expect(await frameColour(detail.testId('fullscreen-thumbnail-0'))).toBe(GREEN);

  // # Close the gallery.
  await detail.testId('fullscreen-close').click();

  // * The detail pager still shows the picture it showed before.
  await expect(gallery).toHaveCount(0);
  await expect(detail.testId('product-counter')).toHaveText(counter('3 / 4'));

  // # The browser's back closes the gallery as well.
  await detail.testId('product-pager').click();
  await expect(gallery).toBeVisible();
  await page.goBack();
  await expect(gallery).toHaveCount(0);
  await expect(detail.body('26')).toBeVisible();
});

test('a full-screen picture zooms by pinch and wheel and pans without turning the page', async ({
  page,
  request,
}) => {
  const detail = new DetailPage(page, request);
  await detail.start('26', 'cars');
  await detail.testId('product-pager').click();
  const zoom = detail.testId('fullscreen-zoom-0');
  await expect(zoom).toBeVisible();
  await untilPageTakesTaps(page);
  const cdp = await page.context().newCDPSession(page);

  // # Spread two fingers over the picture.
  await pinch(cdp, 196, 420, 80);

  // * The picture grows; the page itself is not zoomed.
  expect(await zoomOf(zoom)).toBeGreaterThan(1.5);
  expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);

  // # Drag the zoomed picture sideways.
  const before = await zoom.locator(':scope > div').first().boundingBox();
  await drag(cdp, 200, 420, 120);

  // * It moves, and the gallery stays on the same picture.
  const after = await zoom.locator(':scope > div').first().boundingBox();
  expect(after!.x).toBeGreaterThan(before!.x);
  await expect(detail.testId('fullscreen-counter')).toHaveText(counter('1 / 4'));

  // # Thumbnail 2, then the wheel over it.
  await detail.testId('fullscreen-thumbnail-1').click();
  const second = detail.testId('fullscreen-zoom-1');
  expect(await zoomOf(second)).toBe(1);
  await page.mouse.move(196, 420);
  await page.mouse.wheel(0, -300);
  await expect.poll(() => zoomOf(second)).toBeGreaterThan(1.5);
  // * The picture left behind is back to its fitted size.
  expect(await zoomOf(zoom)).toBe(1);
});

test('a picture that cannot be loaded shows the error picture and still counts', async ({
  page,
  request,
}) => {
  const detail = new DetailPage(page, request);
  await detail.boot();
  // Listing 45's cover answers 404.
  await detail.open('45', 'cabins');
  await expect(detail.testId('product-image-0-failed')).toBeVisible();
  await expect(detail.testId('product-counter')).toHaveText(counter('1 / 3'));
  await detail.testId('product-next').click();
  await expect(detail.testId('product-counter')).toHaveText(counter('2 / 3'));
  await detail.testId('product-pager').click();
  await detail.testId('fullscreen-thumbnail-0').click();
  await expect(detail.testId('fullscreen-image-0-failed')).toBeVisible();
});

test('a listing without pictures shows no counter, no arrows and no full-screen view', async ({
  page,
  request,
}) => {
  const detail = new DetailPage(page, request);
  await detail.boot();
  const bare = {
    ...(await detail.listing('cars', 26)),
    cover_image: null,
    gallery: [],
    gallery_images: [],
  };
  await detail.fault({ path: '/api/accounts/posts/cars/26/', status: 200, body: bare });

  await detail.open('26', 'cars');
  await expect(detail.body('26')).toBeVisible();

  await expect(detail.testId('product-counter')).toHaveCount(0);
  await expect(detail.testId('product-next')).toHaveCount(0);
  await expect(detail.testId('product-previous')).toHaveCount(0);
  await detail.testId('product-images').click();
  await expect(detail.testId('fullscreen-gallery')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/gallery-empty.png' });
});
