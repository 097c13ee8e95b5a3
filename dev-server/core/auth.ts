/*
 * Turns a bearer header into a status and a username, and offers handlers the guards that act on
 * them. The result of readAuth has to be on req.auth before a guard runs, because the guards read
 * that field and not the header. With no matching user requireUser throws, while optionalUser
 * answers null.
 */
import type { FastifyRequest } from 'fastify';

import type { World } from '../data/World';
import type { User } from '../data/User';
import { ApiError, TEXT } from './ApiError';
import type { AuthStatus } from './TokenStore';

export interface RequestAuth {
  status: AuthStatus;
  username: string | null;
}

declare module 'fastify' {
  interface FastifyRequest {
    auth: RequestAuth;
  }
}

/** Reads the bearer credential; another scheme counts as no credential, as token servers do. */
export function readAuth(world: World, header: string | undefined): RequestAuth {
  if (!header) return { status: 'none', username: null };
  const [scheme, token, ...rest] = header.trim().split(/\s+/);
  if (scheme.toLowerCase() !== 'bearer') return { status: 'none', username: null };
  // "Bearer" alone and "Bearer a b" both end here: the scheme is right, so they count as a bad
  // token, not as no credential.
  if (!token || rest.length > 0) return { status: 'invalid', username: null };
  const check = world.tokens.checkAccess(token);
  // A token may check out although no user has its name; it then counts as invalid.
  if (check.status === 'valid' && !world.userByName(check.username))
    return { status: 'invalid', username: null };
  return { status: check.status, username: check.username };
}

/** A bearer that is present but not valid is refused everywhere, even on public endpoints. */
export function rejectBadBearer(req: FastifyRequest): void {
  if (req.auth.status === 'expired' || req.auth.status === 'invalid')
    throw ApiError.unauthorized(TEXT.badToken, 'token_not_valid');
}

export function requireUser(world: World, req: FastifyRequest): User {
  rejectBadBearer(req);
  const user = req.auth.username ? world.userByName(req.auth.username) : undefined;
  if (!user) throw ApiError.unauthorized(TEXT.noCredentials, 'not_authenticated');
  return user;
}

export function optionalUser(world: World, req: FastifyRequest): User | null {
  return req.auth.username ? (world.userByName(req.auth.username) ?? null) : null;
}
