/*
 * Serves pictures over GET from two sources: uploads held in World, looked up by key, and files
 * under the media folder. Uploads are tried first, and whatever cannot be found answers 404.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { ApiError } from '../core/ApiError';
import type { World } from '../data/World';

export const MEDIA_DIR = path.join(__dirname, '..', 'media');

const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

/** Seeded pictures from media/ and pictures uploaded with listings. */
export function mediaRoutes(app: FastifyInstance, world: World): void {
  // A stored picture whose address has no path: "/?picture=<key>".
  app.addHook('onRequest', async (req, reply) => {
    if (req.method !== 'GET' || !req.url.startsWith('/?')) return;
    const key = new URLSearchParams(req.url.slice(1)).get('picture');
    const upload = key ? world.uploads.get(key) : undefined;
    // Without a picture key the hook sends nothing and the request goes on to normal routing.
    if (key) {
      if (!upload) throw ApiError.notFound();
      return reply.type(upload.contentType).send(upload.data);
    }
  });

  app.get<{ Params: { '*': string } }>('/media/*', async (req, reply) => {
    const name = decodeURIComponent(req.params['*']);
    const upload = world.uploads.get(name);
    if (upload) return reply.type(upload.contentType).send(upload.data);
    const file = path.resolve(MEDIA_DIR, name);
    const type = TYPES[path.extname(file).toLowerCase()];
    // The path is already resolved, so "../x.png" has left the folder and gets 404. The separator
    // also keeps out a sibling folder such as "media2".
    if (!file.startsWith(MEDIA_DIR + path.sep) || !type) throw ApiError.notFound();
    try {
      const data = await readFile(file);
      return reply.type(type).header('cache-control', 'public, max-age=300').send(data);
    } catch {
      // A missing file and any other read failure look the same to the client.
      throw ApiError.notFound();
    }
  });
}
