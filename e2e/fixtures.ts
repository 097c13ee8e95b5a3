import { test as base, expect } from '@playwright/test';

import type { StandInControl } from '../dev-server/StandInControl';
import { standInOver } from './standIn';
import { startWorkerStandIn, type WorkerStandIn } from './workerStandIn';

interface Fixtures {
  /** The stand-in server's test controls, reset to the seed before the test. */
  control: StandInControl;
  consoleErrors: string[];
}

interface WorkerFixtures {
  /** This worker's own stand-in; `page`, `request` and relative URLs reach it. */
  standInServer: WorkerStandIn;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  standInServer: [
    // Playwright reads a fixture's needs from its first parameter: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const server = await startWorkerStandIn(workerInfo.parallelIndex);
      try {
        await use(server);
      } finally {
        await server.close();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInServer }, use) => {
    await use(standInServer.origin);
  },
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
