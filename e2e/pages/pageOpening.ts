import { expect, type Page } from '@playwright/test';

/** How long a page that has just opened takes no tap (the app's opening guard), with a margin. */
const OPENING_GUARD_MS = 400;

/**
 * Waits until the page on top takes taps: a page that has just opened swallows every touch for
 * its first moments, so a raw gesture (a pull, a pinch) right after it opens would be lost.
 * Clicks need none of this: they wait for the guard by themselves. Under a paused clock, pass
 * `moveClock` to let the guard's time pass.
 */
export async function untilPageTakesTaps(page: Page, { moveClock = false } = {}): Promise<void> {
  if (moveClock) await page.clock.runFor(OPENING_GUARD_MS);
  await expect(page.getByTestId('page-opening-guard')).toHaveCount(0);
}
