import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { EXPORT_DIR, FLOOR_PATH, FLOOR_SOURCE, ORIGIN, ROOT } from './config';

/**
 * The production web export, with external source maps (the served scripts carry no map
 * comment, so their sizes are those of a real deployment), pointed at the stand-in. The floor
 * page is copied beside it so both are served from one origin.
 */
export function buildExport(): void {
  if (process.env.BENCH_SKIP_BUILD === '1' && fs.existsSync(path.join(EXPORT_DIR, 'index.html'))) {
    console.log(`using the existing export in ${path.relative(ROOT, EXPORT_DIR)}`);
  } else {
    const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
    const args = ['export', '-p', 'web', '--output-dir', EXPORT_DIR, '--clear'];
    const result = spawnSync(expo, [...args, '--source-maps', 'external'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        NODE_ENV: 'production',
        EXPO_PUBLIC_API_URL: `${ORIGIN}/`,
        EXPO_PUBLIC_CHAT_URL: ORIGIN.replace(/^http/, 'ws'),
        EXPO_PUBLIC_TEST_HOOKS: '',
      },
    });
    if (result.status !== 0) throw new Error('the web export failed');
  }
  const floorDir = path.join(EXPORT_DIR, FLOOR_PATH);
  fs.mkdirSync(floorDir, { recursive: true });
  fs.copyFileSync(FLOOR_SOURCE, path.join(floorDir, 'index.html'));
  precompress(EXPORT_DIR);
}

const COMPRESSIBLE = /\.(js|html|css|json|svg|ttf|txt)$/;

/**
 * Brotli and gzip copies of every text file beside it, which the stand-in serves to a browser
 * that accepts them, as a host serves a static export.
 */
function precompress(dir: string): void {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !COMPRESSIBLE.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    const data = fs.readFileSync(file);
    fs.writeFileSync(
      `${file}.br`,
      zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(data, { level: 9 }));
  }
}
