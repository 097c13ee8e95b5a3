import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { createServer } from '../dev-server/server';
import { BAKED_HOST, e2ePort, EXPORT_DIR, workerPort } from './env';

/** One worker's stand-in: its own port, its own seeded data, its own copy of the export. */
export interface WorkerStandIn {
  readonly port: number;
  /** `http://127.0.0.1:<port>`: the app's pages, the API under `/api/`, the controls. */
  readonly origin: string;
  /** `ws://127.0.0.1:<port>`: the chat socket's origin. */
  readonly chatOrigin: string;
}

const TEXT_FILE = /\.(js|html|json|map)$/;

/**
 * Copies the export into `to`, naming `host` where the build named the baked host. Throws when
 * the export names no baked host (built by an older setup), as its pages would talk to a
 * stand-in that is not this worker's.
 */
function copyExport(from: string, to: string, host: string): void {
  fs.rmSync(to, { recursive: true, force: true });
  let rewritten = 0;
  const walk = (dir: string) => {
    fs.mkdirSync(path.join(to, dir), { recursive: true });
    for (const entry of fs.readdirSync(path.join(from, dir), { withFileTypes: true })) {
      const name = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(name);
      else if (TEXT_FILE.test(entry.name)) {
        const text = fs.readFileSync(path.join(from, name), 'utf8');
        const aimed = text.replaceAll(`//${BAKED_HOST}`, `//${host}`);
        if (aimed !== text) rewritten += 1;
        fs.writeFileSync(path.join(to, name), aimed);
      } else fs.copyFileSync(path.join(from, name), path.join(to, name));
    }
  };
  walk('.');
  if (rewritten === 0)
    throw new Error(
      `${from} does not name ${BAKED_HOST}: run the browser tests without E2E_SKIP_BUILD once`,
    );
}

/** Starts the stand-in of the worker with this parallel index; `close` stops it. */
export async function startWorkerStandIn(
  parallelIndex: number,
): Promise<WorkerStandIn & { close(): Promise<void> }> {
  const port = workerPort(parallelIndex);
  const host = `127.0.0.1:${port}`;
  const staticDir = path.resolve(`${EXPORT_DIR}-workers`, `${e2ePort()}-${parallelIndex}`);
  copyExport(path.resolve(EXPORT_DIR), staticDir, host);
  let app: FastifyInstance;
  try {
    app = await createServer({ staticDir });
    await app.listen({ port, host: '127.0.0.1' });
  } catch (error) {
    throw new Error(
      `the stand-in of browser-test worker ${parallelIndex} cannot listen on port ${port} ` +
        `(E2E_PORT=${e2ePort()} + 1 + worker): ${String(error)}`,
    );
  }
  return {
    port,
    origin: `http://${host}`,
    chatOrigin: `ws://${host}`,
    close: async () => {
      await app.close();
      fs.rmSync(staticDir, { recursive: true, force: true });
    },
  };
}
