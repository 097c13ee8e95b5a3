import type { FastifyRequest } from 'fastify';

/**
 * Absolute URL of a file under media/, built from the request's own host so any port works. A
 * file may carry a query ("a.jpg?v=3"), sent as it stands; a file that is only a query
 * ("?picture=a.jpg") is served at the server's root, an address whose path has no segment.
 */
export function mediaUrl(req: FastifyRequest, file: string | null): string | null {
  if (!file) return null;
  const host = req.headers.host ?? '127.0.0.1';
  const origin = `${req.protocol}://${host}`;
  if (file.startsWith('?')) return `${origin}/${file}`;
  const at = file.indexOf('?');
  const [path, query] = at < 0 ? [file, ''] : [file.slice(0, at), file.slice(at)];
  return `${origin}/media/${path.split('/').map(encodeURIComponent).join('/')}${query}`;
}

/** The key under media/ that a stored file name stands for, without its query. */
export function mediaKey(file: string): string {
  if (file.startsWith('?')) return new URLSearchParams(file).get('picture') ?? '';
  const at = file.indexOf('?');
  return at < 0 ? file : file.slice(0, at);
}
