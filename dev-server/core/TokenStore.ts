/*
 * Issues random tokens and keeps who owns them and when they end in two in-memory maps, one for
 * access and one for refresh. A token carries no data itself, so checking or rotating it is a map
 * lookup, and clearing the maps makes it unknown. Rotation uses up the refresh token and issues a
 * new pair through the same path as a sign-in.
 */
import { randomBytes } from 'node:crypto';

export const DEFAULT_ACCESS_SECONDS = 5 * 60;
export const DEFAULT_REFRESH_SECONDS = 24 * 60 * 60;

export type AuthStatus = 'none' | 'valid' | 'expired' | 'invalid';

export interface TokenPair {
  access: string;
  refresh: string;
}

interface Issued {
  username: string;
  expiresAt: number;
}

export type RefreshOutcome =
  { ok: true; pair: TokenPair; username: string } | { ok: false; reason: 'unknown' | 'expired' };

export type AccessCheck =
  { status: 'valid'; username: string } | { status: 'expired' | 'invalid'; username: null };

function opaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Opaque bearer tokens; a refresh token works once (rotation). */
export class TokenStore {
  private readonly access = new Map<string, Issued>();
  private readonly refresh = new Map<string, Issued>();
  accessSeconds = DEFAULT_ACCESS_SECONDS;
  refreshSeconds = DEFAULT_REFRESH_SECONDS;

  /**
   * The clock is a parameter, in milliseconds, so a caller can move time without waiting.
   */
  constructor(private readonly now: () => number = () => Date.now()) {}

  issue(username: string): TokenPair {
    const pair = { access: opaqueToken(), refresh: opaqueToken() };
    const t = this.now();
    // The end is fixed at issue: 300 s gives t + 300000 ms. Changing accessSeconds later leaves
    // tokens already out as they are.
    this.access.set(pair.access, { username, expiresAt: t + this.accessSeconds * 1000 });
    this.refresh.set(pair.refresh, { username, expiresAt: t + this.refreshSeconds * 1000 });
    return pair;
  }

  checkAccess(token: string): AccessCheck {
    const entry = this.access.get(token);
    if (!entry) return { status: 'invalid', username: null };
    // A token is expired from the exact millisecond of expiresAt. The entry stays in the map, so
    // later checks still say expired, not invalid.
    if (entry.expiresAt <= this.now()) return { status: 'expired', username: null };
    return { status: 'valid', username: entry.username };
  }

  rotate(refreshToken: string): RefreshOutcome {
    const entry = this.refresh.get(refreshToken);
    if (!entry) return { ok: false, reason: 'unknown' };
    // Deleted before the expiry check, so an expired token answers expired once and unknown after
    // that.
    this.refresh.delete(refreshToken);
    if (entry.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, pair: this.issue(entry.username), username: entry.username };
  }

  /** Drops every token of a user (after a password change or account deletion). */
  revokeUser(username: string): void {
    for (const map of [this.access, this.refresh])
      for (const [token, entry] of map) if (entry.username === username) map.delete(token);
  }

  expireAllAccess(): void {
    // One millisecond back is enough for checkAccess. Entries are changed in place, and refresh
    // tokens keep their own end.
    const past = this.now() - 1;
    for (const entry of this.access.values()) entry.expiresAt = past;
  }

  forgetAll(): void {
    this.access.clear();
    this.refresh.clear();
  }

  /**
   * Lifetimes are public and may have been changed, so they return to their defaults along with
   * the emptied maps.
   */
  reset(): void {
    this.forgetAll();
    this.accessSeconds = DEFAULT_ACCESS_SECONDS;
    this.refreshSeconds = DEFAULT_REFRESH_SECONDS;
  }
}
