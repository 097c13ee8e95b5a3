import type { FastifyRequest } from 'fastify';

/** Absolute URL of a file under media/, built from the request's own host so any port works. */
export function mediaUrl(req: FastifyRequest, file: string | null): string | null {
  if (!file) return null;
  const host = req.headers.host ?? '127.0.0.1';
  return `${req.protocol}://${host}/media/${file.split('/').map(encodeURIComponent).join('/')}`;
}
