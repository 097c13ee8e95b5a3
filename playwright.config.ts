import { defineConfig } from '@playwright/test';

import { chromiumPath, e2eWorkers } from './e2e/env';

// Each worker starts its own stand-in on E2E_PORT + 1 + its index, serving the one export
// aimed at it (see e2e/fixtures.ts), so tests of different workers never share data or logs.
export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: e2eWorkers(),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/robustness/RobustnessReporter.ts']],
  use: {
    viewport: { width: 393, height: 852 },
    locale: 'en-US',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
