import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { ApiError, TEXT } from './core/ApiError';
import { readAuth, rejectBadBearer, type RequestAuth } from './core/auth';
import type { Fault } from './core/FaultTable';
import { bufferFile, describeForm, partsInOrder } from './core/form';
import { maskBody, type LoggedRequest } from './core/RequestLog';
import { spoil } from './core/wrongShape';
import { World } from './data/World';
import { accountRoutes } from './routes/accountRoutes';
import { chatRoutes } from './routes/chatRoutes';
import { chatSocketRoutes } from './routes/chatSocketRoutes';
import { controlRoutes } from './routes/controlRoutes';
import { homeRoutes } from './routes/homeRoutes';
import { listingRoutes } from './routes/listingRoutes';
import { mediaRoutes } from './routes/mediaRoutes';
import { profileRoutes } from './routes/profileRoutes';
import { settingRoutes } from './routes/settingRoutes';

export interface ServerOptions {
  /** Folder of a web export to serve at "/" (single-page fallback to index.html). */
  staticDir?: string;
  logger?: boolean;
  /** Number of listings to seed; the hand-written seed when absent. */
  seedSize?: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    logEntry: LoggedRequest | null;
    spoilAnswer: boolean;
  }
}

const CONTROL = '/__control/';
const MEDIA = '/media/';

function splitUrl(url: string): { pathname: string; query: string } {
  const q = url.indexOf('?');
  return q < 0
    ? { pathname: url, query: '' }
    : { pathname: url.slice(0, q), query: url.slice(q + 1) };
}

/** API calls are logged; test controls, pictures, pre-flights and page loads are not. */
function isLogged(method: string, pathname: string): boolean {
  if (pathname.startsWith(CONTROL) || pathname.startsWith(MEDIA)) return false;
  if (method === 'OPTIONS') return false;
  return pathname.startsWith('/api/') || (method !== 'GET' && method !== 'HEAD');
}

function isLocalOrigin(origin: string | undefined): boolean {
  if (!origin) return true;
  try {
    const host = new URL(origin).hostname;
    return host === 'localhost' || host === '127.0.0.1' || host === '[::1]';
  } catch {
    return false;
  }
}

export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const world = new World(options.seedSize);

  await app.register(cors, {
    origin: (origin, cb) => cb(null, isLocalOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    credentials: false,
  });
  await app.register(multipart, {
    attachFieldsToBody: true,
    onFile: bufferFile,
    limits: { fileSize: 10 * 1024 * 1024, files: 30, fields: 50 },
  });

  // Set for every request by the first hook.
  app.decorateRequest('auth', null as unknown as RequestAuth);
  // An empty JSON body is no body: endpoints that read none must not fail on it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, TEXT.badJson), undefined);
    }
  });
  // A bodiless request labelled as a form (as some HTTP clients do) carries nothing to parse.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      const text = String(body);
      if (text.trim() === '') return done(null, undefined);
      done(null, Object.fromEntries(new URLSearchParams(text)));
    },
  );
  app.decorateRequest('logEntry', null);
  app.decorateRequest('spoilAnswer', false);

  app.addHook('onRequest', async (req) => {
    const { pathname, query } = splitUrl(req.url);
    req.auth = readAuth(world, req.headers.authorization);
    req.spoilAnswer = false;
    req.logEntry = isLogged(req.method, pathname)
      ? world.log.add({
          method: req.method,
          path: pathname,
          query,
          body: null,
          user: req.auth.username,
          auth: req.auth.status,
        })
      : null;
  });

  app.addHook('preHandler', async (req, reply) => {
    if (req.logEntry) {
      req.logEntry.body = maskBody(req.isMultipart() ? describeForm(req.body) : (req.body ?? null));
      if (req.isMultipart()) req.logEntry.parts = partsInOrder(req);
    }
    const { pathname, query } = splitUrl(req.url);
    if (pathname.startsWith(CONTROL)) return;
    const fault = world.faults.take(req.method, pathname, query);
    if (fault) {
      const answered = await applyFault(fault, req, reply);
      if (answered) return reply;
    }
    if (pathname.startsWith('/api/')) {
      rejectBadBearer(req);
      // The client folds doubled slashes; one that still arrives is a client fault.
      if (pathname.includes('//')) throw ApiError.notFound();
    }
  });

  app.addHook('onSend', async (req, reply, payload) => {
    if (!req.spoilAnswer || typeof payload !== 'string') return payload;
    try {
      return JSON.stringify(spoil(JSON.parse(payload)));
    } catch {
      return payload;
    }
  });

  app.setErrorHandler((error: FastifyError | ApiError, req, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.body);
    const status = error.statusCode ?? 500;
    if (status >= 500) req.log.error(error);
    const detail =
      status === 400 && error.code?.startsWith('FST_ERR_CTP')
        ? TEXT.badJson
        : status >= 500
          ? 'خطأ داخلي في الخادم.'
          : error.message;
    return reply.code(status).send({ detail });
  });

  controlRoutes(app, world);
  accountRoutes(app, world);
  homeRoutes(app, world);
  listingRoutes(app, world);
  profileRoutes(app, world);
  chatRoutes(app, world);
  await chatSocketRoutes(app, world);
  settingRoutes(app, world);
  mediaRoutes(app, world);

  if (options.staticDir) {
    const root = path.resolve(options.staticDir);
    // Loaded only when needed: its dependencies are ES modules that the unit-test runner cannot load.
    const { default: fastifyStatic } = await import('@fastify/static');
    // Files are looked up per request: the export may be rebuilt while the server runs.
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      // As a host would: a ".br" or ".gz" copy beside a file is served to a browser that takes it.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply) => {
        const { pathname } = splitUrl(reply.request.url);
        reply.header('cache-control', HASHED.test(pathname) ? LONG_CACHE : 'no-cache');
      },
    });
  }
  app.setNotFoundHandler((req, reply) => {
    const { pathname } = splitUrl(req.url);
    const isApi = pathname.startsWith('/api/') || pathname.startsWith(CONTROL);
    if (options.staticDir && req.method === 'GET' && !isApi && !pathname.startsWith(MEDIA))
      return reply.sendFile('index.html');
    return reply.code(404).send({ detail: TEXT.notFound });
  });
  return app;
}

// The bundler names these files after their content, so a copy never goes stale.
const HASHED = /^\/(_expo\/static|assets)\//;
const LONG_CACHE = 'public, max-age=31536000, immutable';

/** Answers for a fault; returns false when normal handling should go on (delay only, or a spoilt answer). */
async function applyFault(
  fault: Fault,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (fault.delayMs) await sleep(fault.delayMs);
  switch (fault.kind) {
    case 'drop':
      reply.hijack();
      req.raw.socket.destroy();
      return true;
    case 'not-json':
    case 'empty':
      await reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send(fault.kind === 'empty' ? '' : '{"detail": "ناقص');
      return true;
    case 'wrong-shape':
      if (fault.body === undefined) {
        req.spoilAnswer = true;
        return false;
      }
      await reply.code(fault.status ?? 200).send(fault.body);
      return true;
    default:
      if (fault.status === undefined && fault.body === undefined) return false;
      await reply
        .code(fault.status ?? 200)
        .send(fault.body === undefined ? { detail: 'خطأ مفتعل من الخادم.' } : fault.body);
      return true;
  }
}
