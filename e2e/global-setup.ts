import { spawnSync } from 'node:child_process';

import { BAKED_HOST, EXPORT_DIR } from './env';

/** Builds the one web export of the run; each worker serves a copy aimed at its own stand-in. */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const result = spawnSync('node', ['scripts/build-web.mjs', EXPORT_DIR], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_URL: `http://${BAKED_HOST}/`,
      EXPO_PUBLIC_CHAT_URL: `ws://${BAKED_HOST}`,
      EXPO_PUBLIC_TEST_HOOKS: '1',
      EXPO_PUBLIC_HTTP_TIMEOUT_MS: process.env.E2E_HTTP_TIMEOUT_MS ?? '4000',
    },
  });
  if (result.status !== 0) throw new Error('web export for the browser tests failed');
}
