import { expect, test } from '../fixtures';
import { PlatformDemoPage } from './PlatformDemoPage';

test('validating a form shows every message and scrolls to the first failing field', async ({
  page,
  control,
}) => {
  void control;
  const demo = new PlatformDemoPage(page);
  await demo.open();
  await demo.button('Open form').click();
  // # Scroll to the end of the form, then validate.
  await page.getByLabel('Field 16').scrollIntoViewIfNeeded();
  await expect(page.getByLabel('Field 4')).not.toBeInViewport();
  await demo.button('Validate').click();
  // * It failed, every empty field says so, and field 4 is back in sight.
  await expect(demo.text('Outcome: failed')).toBeVisible();
  for (const n of [4, 5, 14, 16])
    await expect(demo.text(`Field ${n}: This field is required`)).toBeAttached();
  await expect(demo.text('Field 1: This field is required')).toHaveCount(0);
  await expect(page.getByLabel('Field 4')).toBeInViewport();
  // # Fill the empty fields and validate again.
  for (const n of [4, 5, 14, 16]) await page.getByLabel(`Field ${n}`).fill('filled');
  await demo.button('Validate').click();
  await expect(demo.text('Outcome: passed')).toBeVisible();
  await expect(page.getByText(/This field is required/)).toHaveCount(0);
});
