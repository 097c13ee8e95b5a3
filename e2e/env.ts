import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';

/**
 * Base port of the browser tests; separate worktrees pick their own. Nothing listens on it:
 * worker N's stand-in listens on the port N + 1 above it.
 */
export function e2ePort(): number {
  return Number(process.env.E2E_PORT ?? 4011);
}

/** The port of the stand-in of the worker with this parallel index (0, 1, ...). */
export function workerPort(parallelIndex: number): number {
  return e2ePort() + 1 + parallelIndex;
}

/** Browser-test workers: E2E_WORKERS, else half the cores up to 4. */
export function e2eWorkers(): number {
  const fromEnv = process.env.E2E_WORKERS;
  if (fromEnv) {
    const workers = Number(fromEnv);
    if (!Number.isInteger(workers) || workers < 1)
      throw new Error(`E2E_WORKERS must be a whole number from 1, not "${fromEnv}"`);
    return workers;
  }
  return Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
}

/** The export every worker serves, built once. */
export const EXPORT_DIR = 'dist-e2e';

/**
 * The host the export is built against; each worker's copy names its own stand-in instead.
 * `.invalid` never resolves, so a copy that missed the rewrite fails at once.
 */
export const BAKED_HOST = 'stand-in.e2e.invalid';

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
