import { spawn, type ChildProcess } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import { ORIGIN, PORT, ROOT } from './config';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  user: string | null;
}

/** The stand-in server run as a child process, and its test controls. */
export class StandIn {
  private constructor(private readonly child: ChildProcess) {}

  static async start(staticDir: string, seedSize: number): Promise<StandIn> {
    // One process (tsx as a loader, not its wrapper), so stopping it leaves nothing behind.
    const child = spawn(process.execPath, ['--import', 'tsx', 'dev-server/main.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: String(PORT),
        STATIC_DIR: staticDir,
        SEED_SIZE: String(seedSize),
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const server = new StandIn(child);
    const deadline = Date.now() + 60_000;
    while (Date.now() < deadline) {
      if (child.exitCode !== null) throw new Error(`stand-in server exited (${child.exitCode})`);
      try {
        if ((await fetch(`${ORIGIN}/__control/health`)).ok) return server;
      } catch {
        // not listening yet
      }
      await sleep(200);
    }
    server.stop();
    throw new Error('stand-in server did not come up within 60 s');
  }

  stop(): void {
    if (this.child.exitCode === null) this.child.kill('SIGTERM');
  }

  async reset(): Promise<void> {
    await this.control('POST', 'reset');
  }

  async clearLog(): Promise<void> {
    await this.control('DELETE', 'requests');
  }

  async log(): Promise<LoggedRequest[]> {
    const body = (await this.control('GET', 'requests')) as { requests: LoggedRequest[] };
    return body.requests;
  }

  /** Tokens for a seeded user, valid long enough for a whole run. */
  async tokensFor(username: string): Promise<{ access: string; refresh: string }> {
    await this.control('POST', 'token-lifetimes', { accessSeconds: 3600, refreshSeconds: 86400 });
    return (await this.control('POST', 'tokens', { username })) as {
      access: string;
      refresh: string;
    };
  }

  /** Waits until the request log has stayed unchanged for `quietMs`; gives up after `maxMs`. */
  async settle(quietMs: number, maxMs = 15_000): Promise<LoggedRequest[]> {
    const start = Date.now();
    let last = await this.log();
    let since = Date.now();
    while (Date.now() - start < maxMs) {
      await sleep(250);
      const now = await this.log();
      if (now.length !== last.length) {
        last = now;
        since = Date.now();
      } else if (Date.now() - since >= quietMs) break;
    }
    return last;
  }

  private async control(method: string, name: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${ORIGIN}/__control/${name}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`/__control/${name} answered ${res.status}`);
    return res.json();
  }
}
