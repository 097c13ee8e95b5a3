import axios, { type AxiosInstance } from 'axios';

import { SecureStorageToken, type TokenStore } from '@/strong/SecureStorageToken';

import { apiBaseUrl, httpTimeoutMs, refreshTimeoutMs } from './ApiSettings';
import { decodeAnswer } from './decodeAnswer';
import { bearer, isApiRequest, TokenRefresher } from './TokenRefresher';

/** Overrides for tests; without them the build-time settings apply. */
export interface DioOptions {
  baseUrl?: string;
  timeoutMs?: number;
  refreshTimeoutMs?: number;
  tokenStore?: TokenStore;
}

function isAccepted(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** Builds the one shared HTTP client. */
export const DioFactory = {
  async getDio(options: DioOptions = {}): Promise<AxiosInstance> {
    const baseUrl = options.baseUrl ?? apiBaseUrl;
    const tokens = options.tokenStore ?? new SecureStorageToken();
    const client = axios.create({
      baseURL: baseUrl,
      timeout: options.timeoutMs ?? httpTimeoutMs,
      // Decoded by content type below, not by axios's guess.
      responseType: 'text',
      transformResponse: [decodeAnswer],
      validateStatus: isAccepted,
    });

    client.interceptors.request.use(async (config) => {
      const token = await tokens.getAccessToken();
      // The bearer goes to the API only: never to pictures or any other origin.
      if (token && isApiRequest(config, baseUrl))
        config.headers.set('Authorization', bearer(token));
      return config;
    });

    const refresher = new TokenRefresher(client, {
      baseUrl,
      refreshTimeoutMs: options.refreshTimeoutMs ?? refreshTimeoutMs,
      tokens,
    });
    client.interceptors.response.use((response) => response, refresher.recover);
    return client;
  },
};
