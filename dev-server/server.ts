import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

export interface ServerOptions {
  /** Folder of a web export to serve at "/" (single-page fallback to index.html). */
  staticDir?: string;
  logger?: boolean;
}

export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  await app.register(cors, { origin: true, credentials: false });

  app.get('/__control/health', async () => ({ ok: true }));
  app.post('/__control/reset', async () => ({ ok: true }));

  if (options.staticDir) {
    const root = path.resolve(options.staticDir);
    await app.register(fastifyStatic, { root });
    app.setNotFoundHandler((req, reply) => {
      if (
        req.method === 'GET' &&
        !req.url.startsWith('/api/') &&
        !req.url.startsWith('/__control/')
      )
        return reply.sendFile('index.html');
      return reply.code(404).send({ detail: 'غير موجود.' });
    });
  }
  return app;
}
