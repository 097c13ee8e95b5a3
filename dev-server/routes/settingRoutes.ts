/*
 * Reads and changes a user's notification preferences, deletes the account after a password check,
 * and serves two public counters. Preferences live in World by user id and are created with
 * defaults the first time they are needed, whether by a read or by a change. The handlers for the
 * account identify the user before they look at the body.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, FieldCheck } from '../core/ApiError';
import { requireUser } from '../core/auth';
import { jsonBody, requiredText } from '../core/body';
import { verifyPassword } from '../core/passwords';
import type { User } from '../data/User';
import type { Preferences, World } from '../data/World';

/** The e-mail preferences in the order the server writes them. */
export const PREFERENCE_KEYS: readonly (keyof Preferences)[] = [
  'receive_private_messages',
  'receive_activity_notifications',
  'receive_offers',
];

type PreferenceKey = keyof Preferences;

const MSG = {
  updated: 'تم تحديث إعدادات الإشعارات.',
  oneKey: 'أرسل إعداداً واحداً في كل طلب.',
  unknownKey: 'إعداد غير معروف.',
  notFlag: 'يجب أن تكون القيمة صحيحة أو خاطئة.',
  wrongPassword: 'كلمة المرور غير صحيحة.',
};

/** A user's preferences as first stored: offers follow the choice made at registration. */
function preferencesOf(world: World, user: User): Preferences {
  // Returns the stored object itself, not a copy, so a change made by the caller is kept without
  // another set.
  let stored = world.preferences.get(user.id);
  if (!stored) {
    stored = {
      receive_private_messages: true,
      receive_activity_notifications: true,
      receive_offers: user.getNotifications,
    };
    // Once stored, the offers value no longer follows user.getNotifications.
    world.preferences.set(user.id, stored);
  }
  return stored;
}

/**
 * Narrows the key type too, which lets the handler index the preferences with it.
 */
function isPreferenceKey(key: string): key is PreferenceKey {
  return (PREFERENCE_KEYS as readonly string[]).includes(key);
}

export function settingRoutes(app: FastifyInstance, world: World): void {
  app.get('/api/accounts/dashboard/settings/', async (req) => {
    const user = requireUser(world, req);
    // The spread hands out a copy, so the stored object does not leave this handler.
    return { ...preferencesOf(world, user) };
  });

  // One preference per change, as the app sends them.
  app.patch('/api/accounts/dashboard/settings/', async (req) => {
    const user = requireUser(world, req);
    const body = jsonBody(req);
    const keys = Object.keys(body);
    // An empty object is refused here as well as one with two keys.
    if (keys.length !== 1) throw ApiError.badRequest(MSG.oneKey);
    const [key] = keys;
    if (!isPreferenceKey(key)) throw ApiError.fields({ [key]: [MSG.unknownKey] });
    const value = body[key];
    if (typeof value !== 'boolean') throw ApiError.fields({ [key]: [MSG.notFlag] });
    // Reached only with a known key and a real boolean; the text "true" was refused above.
    preferencesOf(world, user)[key] = value;
    return { detail: MSG.updated };
  });

  // The same path answers GET (the profile) elsewhere; DELETE removes the account.
  app.delete('/api/accounts/dashboard/', async (req, reply) => {
    const user = requireUser(world, req);
    const body = jsonBody(req);
    const check = new FieldCheck();
    const password = requiredText(body, 'password', check);
    check.throwIfAny();
    // A missing password is a field error, while a wrong one is a plain bad request.
    if (!verifyPassword(password, user.passwordHash)) throw ApiError.badRequest(MSG.wrongPassword);
    world.deleteUser(user);
    return reply.code(204).send();
  });

  // Public counters: bare JSON numbers, on paths without a trailing slash.
  app.get('/api/accounts/post/count', async (_req, reply) =>
    reply.type('application/json').send(JSON.stringify(world.publishedCount())),
  );
  app.get('/api/accounts/user/count', async (_req, reply) =>
    reply.type('application/json').send(JSON.stringify(world.userCount())),
  );
}
