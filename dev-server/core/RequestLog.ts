import type { RawPart } from './form';
import type { AuthStatus } from './TokenStore';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  body: unknown;
  user: string | null;
  auth: AuthStatus;
  /** A multipart body's parts in the order sent. */
  parts?: RawPart[];
}

const HIDDEN = '***';
// Passwords and tokens never reach the log.
const SECRET_KEY = /password|^(access|refresh|token)$/i;

/** Copies a request body for the log with every password-like field masked. */
export function maskBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskBody);
  if (body !== null && typeof body === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body))
      out[key] = SECRET_KEY.test(key) ? HIDDEN : maskBody(value);
    return out;
  }
  return body;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    return entry;
  }

  all(): LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
