import type { FastifyInstance } from 'fastify';

import { ApiError } from '../core/ApiError';
import { parseFault } from '../core/FaultTable';
import type { World } from '../data/World';

function bodyObject(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function positiveSeconds(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !(value > 0))
    throw ApiError.badRequest(`"${name}" must be a positive number of seconds`);
  return value;
}

/** Test controls; never under /api/. */
export function controlRoutes(app: FastifyInstance, world: World): void {
  app.get('/__control/health', async () => ({ ok: true }));

  app.post('/__control/reset', async () => {
    world.reset();
    return { ok: true };
  });

  app.get('/__control/requests', async () => ({ requests: world.log.all() }));
  app.delete('/__control/requests', async () => {
    world.log.clear();
    return { ok: true };
  });

  app.get('/__control/chat-frames', async () => ({ frames: world.chat.loggedFrames() }));
  app.post('/__control/chat-sockets/close', async () => {
    world.chat.closeAll();
    return { ok: true };
  });

  app.post('/__control/faults', async (req) => {
    const rule = parseFault(req.body);
    if (typeof rule === 'string') throw ApiError.badRequest(rule);
    return { id: world.faults.add(rule).id };
  });
  app.delete('/__control/faults', async () => {
    world.faults.clear();
    return { ok: true };
  });

  app.post('/__control/token-lifetimes', async (req) => {
    const body = bodyObject(req.body);
    const access = positiveSeconds(body.accessSeconds, 'accessSeconds');
    const refresh = positiveSeconds(body.refreshSeconds, 'refreshSeconds');
    if (access !== undefined) world.tokens.accessSeconds = access;
    if (refresh !== undefined) world.tokens.refreshSeconds = refresh;
    return {
      accessSeconds: world.tokens.accessSeconds,
      refreshSeconds: world.tokens.refreshSeconds,
    };
  });

  app.post('/__control/tokens', async (req) => {
    const { username } = bodyObject(req.body);
    const user = typeof username === 'string' ? world.userByName(username) : undefined;
    if (!user?.username) throw ApiError.notFound(`no seeded user "${String(username)}"`);
    return world.tokens.issue(user.username);
  });

  app.post('/__control/expire-access', async () => {
    world.tokens.expireAllAccess();
    return { ok: true };
  });

  app.post('/__control/forget-tokens', async () => {
    world.tokens.forgetAll();
    return { ok: true };
  });

  app.get('/__control/email-code', async (req) => {
    const { email } = req.query as Record<string, unknown>;
    const code = typeof email === 'string' ? world.emailCodes.get(email.toLowerCase()) : undefined;
    if (code === undefined) throw ApiError.notFound(`no code sent to "${String(email)}"`);
    return { email, code };
  });
}
