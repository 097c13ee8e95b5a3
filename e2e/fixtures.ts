import { test as base, expect } from '@playwright/test';

import type { StandInControl } from '../dev-server/StandInControl';
import { standInOver } from './standIn';

interface Fixtures {
  /** The stand-in server's test controls, reset to the seed before the test. */
  control: StandInControl;
  consoleErrors: string[];
}

export const test = base.extend<Fixtures>({
  control: async ({ request }, use) => {
    const control = standInOver(request);
    await control.reset();
    await use(control);
  },
  // Every test fails on an uncaught error in the page.
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
