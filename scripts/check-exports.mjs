// CI check of the exports a person builds: two web exports in a row with different server
// addresses each carry their own (Metro's cache must never keep an earlier build's address),
// and the Android bundle builds, carrying its address too.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'exports-'));

const builds = [
  { platform: 'web', host: 'first.server.example' },
  { platform: 'web', host: 'second.server.example' },
  { platform: 'android', host: 'android.server.example' },
];

function addresses(host) {
  return { api: `https://${host}/`, chat: `wss://${host}` };
}

/** Every file of the export's bundle folder, as text (Hermes keeps its strings readable). */
function bundleText(outDir, platform) {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(dir)) throw new Error(`no ${platform} bundle in ${outDir}`);
  return fs
    .readdirSync(dir)
    .map((name) => fs.readFileSync(path.join(dir, name)).toString('latin1'))
    .join('\n');
}

let failed = false;
try {
  for (const [i, { platform, host }] of builds.entries()) {
    const outDir = path.join(work, `${i}-${platform}`);
    const { api, chat } = addresses(host);
    console.log(`export -p ${platform} against ${api}`);
    // As a person would run it: no cache clearing.
    const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', outDir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_PUBLIC_API_URL: api, EXPO_PUBLIC_CHAT_URL: chat },
    });
    if (result.status !== 0) {
      console.error(`the ${platform} export failed`);
      failed = true;
      continue;
    }
    const text = bundleText(outDir, platform);
    for (const other of builds) {
      const own = other.host === host;
      const { api: otherApi, chat: otherChat } = addresses(other.host);
      for (const address of [otherApi, otherChat]) {
        if (text.includes(address) !== own) {
          console.error(
            `the ${platform} export for ${host} ${own ? 'lacks' : 'carries'} ${address}`,
          );
          failed = true;
        }
      }
    }
  }
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
if (failed) process.exit(1);
console.log('each export carries its own server addresses');
