import { execSync } from 'node:child_process';
import fs from 'node:fs';

/** Port of the stand-in server for browser tests; separate worktrees can pick their own. */
export function e2ePort(): number {
  return Number(process.env.E2E_PORT ?? 4011);
}

/** Debian's Chromium: CHROMIUM_PATH, else `chromium` on PATH. Never a downloaded browser. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}
