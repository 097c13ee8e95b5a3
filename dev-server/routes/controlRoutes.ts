/*
 * Lets tests steer and inspect the running server over HTTP. Handlers read the body leniently,
 * check what they need and then change the shared World, so the effect shows in the requests that
 * follow. Input that cannot be used is thrown as an ApiError, bad request for malformed values and
 * not found for unknown users, listings or codes. Several setters answer with the resulting state,
 * which lets a test confirm it.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { ApiError } from '../core/ApiError';
import { parseFault } from '../core/FaultTable';
import { mediaKey } from '../core/media';
import type { World } from '../data/World';
import { MEDIA_DIR } from './mediaRoutes';

/**
 * Turns a missing body, an array or a bare value into {}, so handlers can destructure it and treat
 * each field as absent.
 */
function bodyObject(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * undefined means "leave as is" and passes through. Zero, negatives and numeric texts such as "5"
 * are refused; fractions like 0.5 are accepted.
 */
function positiveSeconds(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !(value > 0))
    throw ApiError.badRequest(`"${name}" must be a positive number of seconds`);
  return value;
}

// Stored pictures under every address shape a listing can come back with.
const PICTURE_SHAPES: Record<string, string> = {
  plain: 'shapes/plain.jpg',
  noDot: 'shapes/IMG_2024',
  escaped: 'shapes/صورة المنزل.jpg',
  query: 'shapes/cover.jpg?v=3',
  emptyPath: '?picture=shapes/root.jpg',
  // Never stored, so its address answers 404.
  missing: 'shapes/gone.jpg',
};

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
  // {"username": name} drops only the sockets that user has spoken on.
  app.post('/__control/chat-sockets/close', async (req) => {
    const { username } = bodyObject(req.body);
    // Only an absent name closes all sockets; null or a number counts as an unknown user and gives
    // not found.
    if (username === undefined) {
      world.chat.closeAll();
      return { ok: true };
    }
    const user = typeof username === 'string' ? world.userByName(username) : undefined;
    if (!user) throw ApiError.notFound(`no seeded user "${String(username)}"`);
    return { ok: true, closed: world.chat.closeOf(user.id) };
  });

  // {"withoutId"?, "before"?, "after"?}: how messages are echoed from now on; null lifts a frame.
  app.post('/__control/chat-echo', async (req) => {
    const body = bodyObject(req.body);
    // null is refused here, unlike for "before" and "after", which take any JSON value.
    if (body.withoutId !== undefined && typeof body.withoutId !== 'boolean')
      throw ApiError.badRequest('"withoutId" must be true or false');
    const current = world.chat.echo;
    // For the two frames undefined keeps the current value and null clears it, so ?? would not do
    // there. It does for withoutId, where false is a real value that replaces true.
    world.chat.echo = {
      withoutId: (body.withoutId as boolean | undefined) ?? current.withoutId,
      before: body.before === undefined ? current.before : body.before,
      after: body.after === undefined ? current.after : body.after,
    };
    return world.chat.echo;
  });

  app.post('/__control/faults', async (req) => {
    const rule = parseFault(req.body);
    // parseFault returns either the rule or a text saying what is wrong with the request.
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
    // Both values are checked before either is assigned, so {"accessSeconds": 5, "refreshSeconds":
    // 0} changes nothing.
    const refresh = positiveSeconds(body.refreshSeconds, 'refreshSeconds');
    if (access !== undefined) world.tokens.accessSeconds = access;
    if (refresh !== undefined) world.tokens.refreshSeconds = refresh;
    return {
      accessSeconds: world.tokens.accessSeconds,
      refreshSeconds: world.tokens.refreshSeconds,
    };
  });

  // Issues tokens for a user by name alone, without a password. Tokens are issued on the username,
  // so a user record without one is treated as not found.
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

  /**
   * Gives a listing stored pictures of the named shapes:
   * {"listing": id, "cover": shape, "gallery": [shape...]}, shapes as in PICTURE_SHAPES.
   */
  app.post('/__control/picture-shapes', async (req) => {
    const body = bodyObject(req.body);
    // Number accepts "12" as well as 12; an absent id becomes NaN, which equals no listing's id.
    const listing = world.listing(Number(body.listing));
    if (!listing) throw ApiError.notFound(`no listing ${String(body.listing)}`);
    // The same picture serves for every shape, since only the addresses differ.
    const bytes = await readFile(path.join(MEDIA_DIR, 'listings', '1.jpg'));
    // Stores the picture under the key of the shape's address and returns the address for the
    // listing to keep. "missing" skips the storing.
    const shape = (name: unknown): string => {
      const file = typeof name === 'string' ? PICTURE_SHAPES[name] : undefined;
      if (!file) throw ApiError.badRequest(`unknown picture shape ${String(name)}`);
      if (name !== 'missing')
        world.uploads.set(mediaKey(file), { data: bytes, contentType: 'image/jpeg' });
      return file;
    };
    if (body.cover !== undefined) listing.cover = shape(body.cover);
    if (Array.isArray(body.gallery)) {
      // All names are resolved before the gallery is replaced, so an unknown one leaves the old
      // gallery in place. An empty array empties it.
      const files = body.gallery.map(shape);
      // Each entry gets its own new id, even when a shape is named twice.
      listing.gallery = files.map((file) => ({ id: world.next('picture'), file }));
    }
    return { cover: listing.cover, gallery: listing.gallery };
  });

  app.get('/__control/email-code', async (req) => {
    const { email } = req.query as Record<string, unknown>;
    // Codes are looked up by the lower-cased address, while the answer repeats it as asked. A
    // repeated query parameter arrives as an array and finds nothing.
    const code = typeof email === 'string' ? world.emailCodes.get(email.toLowerCase()) : undefined;
    if (code === undefined) throw ApiError.notFound(`no code sent to "${String(email)}"`);
    return { email, code };
  });
}
