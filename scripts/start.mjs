// npm start: the stand-in server with its seeded data and the app's web build against it.
// Prints where to open the app and how to sign in, and stops both on Ctrl-C.
import { spawn } from 'node:child_process';
import net from 'node:net';
import readline from 'node:readline';

const SERVER_PORT = port('STAND_IN_PORT', process.env.STAND_IN_PORT, 4010);
const WEB_PORT = port('WEB_PORT', process.env.WEB_PORT, 8081);
const APP_URL = `http://localhost:${WEB_PORT}`;
const READY_TIMEOUT_MS = 180_000;

const env = {
  ...process.env,
  EXPO_PUBLIC_API_URL: `http://127.0.0.1:${SERVER_PORT}/`,
  EXPO_PUBLIC_CHAT_URL: `ws://127.0.0.1:${SERVER_PORT}`,
  // Otherwise the dev server rewrites tsconfig.json on every start.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
};

function port(name, raw, fallback) {
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    console.error(`${name} must be a port number, not "${raw}".`);
    process.exit(1);
  }
  return value;
}

function canListen(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host }, () => probe.close(() => resolve(true)));
  });
}

/** Whether nothing listens on the port, on loopback (the stand-in) or on every address (the app). */
async function isFree(port) {
  return (await canListen(port, '127.0.0.1')) && (await canListen(port));
}

const children = [];
let stopping = false;

function run(name, args, { keepLines, extraEnv } = {}) {
  const child = spawn('npx', args, {
    env: { ...env, ...extraEnv },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so stopping it also stops what it started.
    detached: true,
  });
  const lines = [];
  for (const stream of [child.stdout, child.stderr]) {
    readline.createInterface({ input: stream }).on('line', (line) => {
      if (keepLines) lines.push(line);
      console.log(`[${name}] ${line}`);
    });
  }
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`[${name}] stopped (${signal ?? `exit code ${code}`})`);
    stop(1);
  });
  children.push(child);
  return { child, lines };
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  // Set now: the process may end on its own before the timer fires.
  process.exitCode = code;
  setTimeout(() => process.exit(code), 500).unref();
}

async function waitFor(url) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline && !stopping) {
    try {
      const res = await fetch(url);
      if (res.ok) return true;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// A server already on the port could answer in place of ours: refuse to start at all.
for (const [name, value] of [
  ['STAND_IN_PORT', SERVER_PORT],
  ['WEB_PORT', WEB_PORT],
]) {
  if (!(await isFree(value))) {
    console.error(
      `Port ${value} is already in use: stop what uses it, or set ${name} to a free port.`,
    );
    process.exit(1);
  }
}

const server = run('server', ['tsx', 'dev-server/main.ts'], {
  keepLines: true,
  extraEnv: { PORT: String(SERVER_PORT) },
});
if (!(await waitFor(`http://127.0.0.1:${SERVER_PORT}/__control/health`))) {
  console.error(`The stand-in server did not start on port ${SERVER_PORT}.`);
  stop(1);
} else {
  run('app', ['expo', 'start', '--web', '--port', String(WEB_PORT)]);
  if (await waitFor(APP_URL)) {
    console.log('');
    console.log(`Open ${APP_URL}`);
    // The stand-in names its seeded accounts when it starts.
    for (const line of server.lines) console.log(`  ${line}`);
    console.log('Press Ctrl-C to stop.');
    console.log('');
  } else if (!stopping) {
    console.error(`The app did not start on port ${WEB_PORT}.`);
    stop(1);
  }
}
