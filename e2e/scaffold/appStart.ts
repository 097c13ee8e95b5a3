import { expect, type Page } from '@playwright/test';

/**
 * Opens the app on a first run and waits for the splash to give way to the first onboarding
 * page, which asks nothing of the server and stays until tapped. Pages pushed from then on stay
 * on top; pushed earlier, the splash would replace them when its 2 s are up.
 */
export async function openAppSettled(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'التالي', exact: true })).toBeVisible();
}
