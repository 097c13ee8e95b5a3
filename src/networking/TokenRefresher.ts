import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { isJsonObject } from '@/platform/json';
import type { TokenStore } from '@/strong/SecureStorageToken';

const REFRESH_PATH = 'accounts/token/refresh/';

export interface RefreshOptions {
  /** The API base URL; only requests under it carry the bearer and are refreshed. */
  baseUrl: string;
  refreshTimeoutMs: number;
  tokens: TokenStore;
}

/** A request repeated after a refresh; its failure is final. */
interface RepeatConfig extends InternalAxiosRequestConfig {
  repeatAfterRefresh?: boolean;
}

class RefreshFailed extends Error {}

export function bearer(token: string): string {
  return `Bearer ${token}`;
}

/**
 * Whether a request goes to the API: same origin and under the base URL's path. Pictures, even
 * when served by the API's own host, are outside it and never get the bearer.
 */
export function isApiRequest(config: InternalAxiosRequestConfig, apiBaseUrl: string): boolean {
  try {
    const api = new URL(apiBaseUrl);
    const target = new URL(config.url ?? '', config.baseURL ?? apiBaseUrl);
    return target.origin === api.origin && target.pathname.startsWith(api.pathname);
  } catch {
    return false;
  }
}

/**
 * The error hook of the shared client: on a 401 with a refresh token stored, gets new tokens
 * once and repeats the request once with the new bearer. Any failure on the way clears both
 * tokens and passes on the first 401. Concurrent 401s wait for the one refresh in flight, so
 * both stored tokens always come from one answer.
 */
export class TokenRefresher {
  private inFlight: Promise<string> | undefined;

  constructor(
    private readonly client: AxiosInstance,
    private readonly options: RefreshOptions,
  ) {}

  readonly recover = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config: RepeatConfig = error.config;
    if (config.repeatAfterRefresh || !isApiRequest(config, this.options.baseUrl)) throw error;
    const { tokens } = this.options;

    // Sent with a token that has been replaced meanwhile: a refresh already happened.
    const current = await tokens.getAccessToken();
    const sentWith = AxiosHeaders.from(config.headers).get('Authorization');
    let access: string;
    if (current && sentWith !== bearer(current) && !this.inFlight) {
      access = current;
    } else {
      const refresh = await tokens.getRefreshToken();
      if (!refresh) throw error;
      try {
        access = await this.sharedRefresh(refresh);
      } catch {
        throw error;
      }
    }

    try {
      return await this.repeat(config, access);
    } catch {
      await this.clearQuietly();
      throw error;
    }
  };

  private repeat(config: RepeatConfig, access: string): Promise<AxiosResponse> {
    // A copy: the first failure, passed on if the repeat fails, keeps the headers it was sent with.
    const headers = new AxiosHeaders(config.headers);
    headers.set('Authorization', bearer(access));
    const again: RepeatConfig = { ...config, headers, repeatAfterRefresh: true };
    return this.client.request(again);
  }

  private sharedRefresh(refresh: string): Promise<string> {
    if (!this.inFlight) {
      const running = this.refresh(refresh).finally(() => {
        if (this.inFlight === running) this.inFlight = undefined;
      });
      this.inFlight = running;
    }
    return this.inFlight;
  }

  /** Resolves with the new access token once both are stored; on failure, tokens are cleared. */
  private async refresh(refresh: string): Promise<string> {
    try {
      const client = axios.create({
        baseURL: this.options.baseUrl,
        timeout: this.options.refreshTimeoutMs,
        headers: { 'Content-Type': 'application/json' },
      });
      const answer = await client.post<unknown>(REFRESH_PATH, { refresh });
      const body = answer.data;
      if (answer.status !== 200 || !isJsonObject(body)) throw new RefreshFailed();
      const { access, refresh: nextRefresh } = body;
      if (typeof access !== 'string' || access === '') throw new RefreshFailed();
      if (typeof nextRefresh !== 'string' || nextRefresh === '') throw new RefreshFailed();
      await this.options.tokens.saveTokens(access, nextRefresh);
      return access;
    } catch (failure) {
      await this.clearQuietly();
      throw failure;
    }
  }

  // The caller must still get the first 401, even when the store cannot be cleared.
  private async clearQuietly(): Promise<void> {
    try {
      await this.options.tokens.clearTokens();
    } catch {
      // Nothing more to do: a later failed refresh clears again.
    }
  }
}
