// Builds the web export into the folder named by the first argument (default "dist"), with
// the EXPO_PUBLIC_* settings of the environment baked in.
import { spawnSync } from 'node:child_process';

const outDir = process.argv[2] ?? 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
  {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1' },
  },
);
process.exit(result.status ?? 1);
