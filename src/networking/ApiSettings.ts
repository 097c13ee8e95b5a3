// Build-time settings of the REST server. Expo inlines EXPO_PUBLIC_* values at build time, so
// each one is read by its full name.

const DEFAULT_SERVER_URL = 'http://127.0.0.1:4010/';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The server's address. */
export const serverUrl: string = withSlash(process.env.EXPO_PUBLIC_API_URL || DEFAULT_SERVER_URL);

/** Every endpoint path is relative to this. */
export const apiBaseUrl: string = `${serverUrl}api/`;

const testTimeout = Number(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS);
const shortened = Number.isFinite(testTimeout) && testTimeout > 0;

/** One time-out per request on the shared client (axios has no separate connect/receive). */
export const httpTimeoutMs: number = shortened ? testTimeout : 190_000;

/** Time-out of the token-refresh client. */
export const refreshTimeoutMs: number = shortened ? testTimeout : 150_000;
