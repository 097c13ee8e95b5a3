import { spawn, type ChildProcess } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import {
  StandInControl,
  type IssuedTokens,
  type LoggedRequest,
} from '../dev-server/StandInControl';
import { ORIGIN, PORT, ROOT } from './config';

export type { LoggedRequest };

/** The stand-in server run as a child process, and its test controls. */
export class StandIn {
  private readonly control = StandInControl.at(ORIGIN);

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

  reset(): Promise<void> {
    return this.control.reset();
  }

  clearLog(): Promise<void> {
    return this.control.clearRequests();
  }

  log(): Promise<LoggedRequest[]> {
    return this.control.requests();
  }

  /** Tokens for a seeded user, valid long enough for a whole run. */
  async tokensFor(username: string): Promise<IssuedTokens> {
    await this.control.tokenLifetimes({ accessSeconds: 3600, refreshSeconds: 86400 });
    return this.control.tokens(username);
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
}
