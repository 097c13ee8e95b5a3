/**
 * The stand-in's test controls under /__control/ as one client, for unit tests, browser tests
 * and the bench alike, over whatever sends its requests: `StandInControl.at(origin)` over
 * Node's own HTTP client (test set-ups replace `fetch`), or a browser test's request context. A
 * control the server refuses throws with the server's answer, so a test that arms something
 * wrong fails there.
 */
import type { EchoShape, LoggedFrame } from './core/ChatHub';
import type { FaultRule } from './core/FaultTable';
import type { LoggedRequest } from './core/RequestLog';
import { httpCall } from './httpCall';

export type { FaultKind, FaultRule } from './core/FaultTable';
export type { LoggedRequest } from './core/RequestLog';
export type { EchoShape, LoggedFrame } from './core/ChatHub';

export interface IssuedTokens {
  access: string;
  refresh: string;
}

export interface TokenLifetimes {
  accessSeconds?: number;
  refreshSeconds?: number;
}

export type ControlMethod = 'GET' | 'POST' | 'DELETE';

/** Sends one control request (`url` from the origin on, JSON `body`) and hands back the answer. */
export type ControlSender = (
  method: ControlMethod,
  url: string,
  body?: unknown,
) => Promise<{ status: number; text: string }>;

export class StandInControl {
  constructor(private readonly send: ControlSender) {}

  /** Controls of the server at `origin` (as "http://127.0.0.1:4011"). */
  static at(origin: string): StandInControl {
    return new StandInControl(async (method, url, payload) => {
      const res = await httpCall(origin, { method, url, payload });
      return { status: res.statusCode, text: res.body };
    });
  }

  /** Back to the seed: data, request log, faults, tokens and e-mail codes. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** Every request the server logged since the last reset or clear, in arrival order. */
  async requests(): Promise<LoggedRequest[]> {
    return (await this.call<{ requests: LoggedRequest[] }>('GET', 'requests')).requests;
  }

  /** Logged requests to one path under /api/ (as "accounts/login/"), optionally of one method. */
  async requestsTo(apiPath: string, method?: string): Promise<LoggedRequest[]> {
    return (await this.requests()).filter(
      (r) => r.path === `/api/${apiPath}` && (method === undefined || r.method === method),
    );
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  /** Arms a fault (full path; a trailing "*" makes it a prefix) and returns its id. */
  async fault(rule: FaultRule): Promise<string> {
    return (await this.call<{ id: string }>('POST', 'faults', rule)).id;
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  /** Tokens for a seeded user, issued as a sign-in would. */
  tokens(username: string): Promise<IssuedTokens> {
    return this.call<IssuedTokens>('POST', 'tokens', { username });
  }

  /** Sets how long tokens issued from now on live; returns both lifetimes now in force. */
  tokenLifetimes(lifetimes: TokenLifetimes): Promise<Required<TokenLifetimes>> {
    return this.call<Required<TokenLifetimes>>('POST', 'token-lifetimes', lifetimes);
  }

  /** Every access token issued so far is expired; refresh tokens still work. */
  async expireAccess(): Promise<void> {
    await this.call('POST', 'expire-access');
  }

  /** As after a restart of the server: every issued token is unknown. */
  async forgetTokens(): Promise<void> {
    await this.call('POST', 'forget-tokens');
  }

  /** The last code mailed to `email`. */
  async emailCode(email: string): Promise<string> {
    const query = `?email=${encodeURIComponent(email)}`;
    return (await this.call<{ code: string }>('GET', `email-code${query}`)).code;
  }

  /** Every frame the chat socket received, tokens left out. */
  async chatFrames(): Promise<LoggedFrame[]> {
    return (await this.call<{ frames: LoggedFrame[] }>('GET', 'chat-frames')).frames;
  }

  /** Closes every open chat socket, as a restart of the chat server would. */
  async closeChatSockets(): Promise<void> {
    await this.call('POST', 'chat-sockets/close');
  }

  /** Drops the chat sockets `username` has spoken on; returns how many. */
  async dropChatSocketsOf(username: string): Promise<number> {
    return (await this.call<{ closed: number }>('POST', 'chat-sockets/close', { username })).closed;
  }

  /**
   * How the chat server echoes messages from now on (until changed or reset): without "id", and
   * with a frame of another kind to the sender just before or after each echo (null for none).
   */
  chatEcho(shape: Partial<EchoShape>): Promise<EchoShape> {
    return this.call<EchoShape>('POST', 'chat-echo', shape);
  }

  /** The next `times` chat socket handshakes are refused with status 503. */
  async refuseChatSockets(times: number, delayMs?: number): Promise<void> {
    await this.fault({ path: '/ws/chat/*', status: 503, times, delayMs });
  }

  private async call<T = unknown>(method: ControlMethod, name: string, body?: unknown): Promise<T> {
    const url = `/__control/${name}`;
    const { status, text } = await this.send(method, url, body);
    if (status < 200 || status >= 300)
      throw new Error(`${method} ${url} answered ${status}: ${text}`);
    return JSON.parse(text) as T;
  }
}
