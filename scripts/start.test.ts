/** @jest-environment node */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

/** A port held by this test, as another program would hold it. */
async function holdPort(host?: string): Promise<{ port: number; release(): Promise<void> }> {
  // Port 0 makes the system pick a free port, read back from the bound address. Without a host,
  // Node listens on the unspecified address, not on loopback alone.
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen({ port: 0, host }, resolve));
  const { port } = server.address() as net.AddressInfo;
  return { port, release: () => new Promise((resolve) => server.close(() => resolve())) };
}

function start(
  env: Record<string, string>,
): Promise<{ code: number | null; out: string; err: string }> {
  return new Promise((resolve) => {
    // The given ports are spread after the inherited environment, so they win over values already
    // set in the shell.
    const child = spawn(process.execPath, [path.join(__dirname, 'start.mjs')], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (err += d.toString()));
    child.on('exit', (code) => resolve({ code, out, err }));
  });
}

describe('npm start with a busy port', () => {
  it.each([
    ['the stand-in', 'STAND_IN_PORT', '127.0.0.1'],
    ['the app', 'WEB_PORT', undefined],
  ])(
    'stops at once when the port of %s is taken, naming it and %s, with a failing status',
    async (_what, setting, host) => {
      const busy = await holdPort(host);
      // Taken while the first port is still held, so the two numbers differ, then released at once
      // to leave a port that is free for the setting not under test.
      const other = await holdPort();
      await other.release();
      try {
        const ports =
          setting === 'STAND_IN_PORT'
            ? { STAND_IN_PORT: String(busy.port), WEB_PORT: String(other.port) }
            : { STAND_IN_PORT: String(other.port), WEB_PORT: String(busy.port) };
        const { code, out, err } = await start(ports);
        // A child killed by a signal would report null here, so this also rules out that ending.
        expect(code).toBe(1);
        // * one line, no stack, and nothing was started
        expect(err.trim().split('\n')).toEqual([
          `Port ${busy.port} is already in use: stop what uses it, or set ${setting} to a free port.`,
        ]);
        expect(out).toBe('');
      } finally {
        // Runs even when an expectation fails; a server left listening would keep its port and
        // could hold the test process open.
        await busy.release();
      }
    },
  );
});
