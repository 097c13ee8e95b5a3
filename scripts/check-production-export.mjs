// Fails when a production web export holds a test-only module: anything under a `testing/` or
// `demo/` folder of src/, or the stand-in server. Builds the export (production mode, test hooks
// off, external source maps) into the folder named by the first argument (default
// "dist-check"), then reads the source maps, which name every module the bundler kept.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// Source maps name modules by absolute or project-relative paths.
const TEST_ONLY = /(^|\/)(src\/(.+\/)?(testing|demo)\/|dev-server\/)/;

const outDir = path.resolve(process.argv[2] ?? 'dist-check');

if (process.env.CHECK_SKIP_BUILD !== '1') {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', '--source-maps', 'external'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', NODE_ENV: 'production', EXPO_PUBLIC_TEST_HOOKS: '' },
    },
  );
  if (result.status !== 0) {
    console.error('the production web export failed');
    process.exit(1);
  }
}

const maps = fs
  .readdirSync(outDir, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.js.map'));
if (maps.length === 0) {
  console.error(`no source maps in ${outDir}: cannot tell what the export holds`);
  process.exit(1);
}
const sources = maps.flatMap(
  (file) => JSON.parse(fs.readFileSync(path.join(outDir, file), 'utf8')).sources ?? [],
);
const found = [...new Set(sources.map((s) => s.replace(/\\/g, '/')))]
  .filter((s) => TEST_ONLY.test(s) && !s.includes('/node_modules/'))
  .sort();
if (found.length > 0) {
  console.error('test-only modules in the production export:');
  for (const source of found) console.error(`  ${source}`);
  console.error(
    "reach them only through a require guarded by process.env.EXPO_PUBLIC_TEST_HOOKS === '1'",
  );
  process.exit(1);
}
console.log(`production export clean: ${sources.length} modules, none test-only`);
