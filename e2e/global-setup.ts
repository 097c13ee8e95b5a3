import { spawnSync } from 'node:child_process';

import { e2ePort } from './env';

export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const port = e2ePort();
  const result = spawnSync('node', ['scripts/build-web.mjs', 'dist-e2e'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_URL: `http://127.0.0.1:${port}/`,
      EXPO_PUBLIC_CHAT_URL: `ws://127.0.0.1:${port}`,
      EXPO_PUBLIC_TEST_HOOKS: '1',
      EXPO_PUBLIC_HTTP_TIMEOUT_MS: process.env.E2E_HTTP_TIMEOUT_MS ?? '4000',
    },
  });
  if (result.status !== 0) throw new Error('web export for the browser tests failed');
}
