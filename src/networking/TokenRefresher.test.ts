/** @jest-environment node */
import { AxiosHeaders, isAxiosError, type AxiosInstance } from 'axios';

import { MemoryTextStore } from '@/platform/storage/MemoryTextStore';
import { SecureStore } from '@/platform/storage/SecureStore';
import { SecureStorageToken } from '@/strong/SecureStorageToken';

import {
  StandInControl,
  type FaultRule,
  type LoggedRequest,
} from '../../dev-server/StandInControl';
import { startTestServer, type TestServer } from '../../dev-server/testServer';
import { DioFactory } from './DioFactory';
import { ErrorHandler, Messages } from './ErrorHandler';

// Jest hoists this call above the imports, so the factory has to require the class itself instead
// of using the imported one.
jest.mock('@/platform/storage/SecureStore', () => {
  const { MemoryTextStore: Store } = require('@/platform/storage/MemoryTextStore');
  return { SecureStore: new Store() };
});

/**
 * The import resolves to the mock above, so the cast gives the tests its values, its operation log
 * and its switches for failing operations.
 */
const store = SecureStore as MemoryTextStore;
const tokens = new SecureStorageToken();
const DASHBOARD = 'accounts/dashboard/';
const DASHBOARD_PATH = '/api/accounts/dashboard/';
const REFRESH_PATH = '/api/accounts/token/refresh/';
/**
 * Far below the shared client's 3000 ms, so a refresh held back for 300 + 400 = 700 ms times out
 * by itself while dashboard calls still have time to finish.
 */
const REFRESH_TIMEOUT_MS = 300;

let s: TestServer;
let standIn: StandInControl;
let dio: AxiosInstance;

// The store is one object for the whole file and must be emptied in place, while the server, its
// control and the client are made anew for each test.
beforeEach(async () => {
  store.values.clear();
  store.log.length = 0;
  for (const failing of Object.values(store.failing)) failing.clear();
  s = await startTestServer();
  standIn = StandInControl.at(`http://127.0.0.1:${s.port}`);
  // No token store is passed, so the client builds its own SecureStorageToken; it shares state
  // with the one above through the mocked store.
  dio = await DioFactory.getDio({
    baseUrl: `http://127.0.0.1:${s.port}/api/`,
    timeoutMs: 3000,
    refreshTimeoutMs: REFRESH_TIMEOUT_MS,
  });
});
afterEach(() => s.close());

/** Signs the seeded user in on the server and stores the pair as a login would. */
async function signIn(): Promise<{ access: string; refresh: string }> {
  const pair = await s.signIn('ahmad');
  await tokens.saveTokens(pair.access, pair.refresh);
  // Both logs are emptied after the login, so the counts a test checks start from its own requests
  // and store operations.
  await standIn.clearRequests();
  store.log.length = 0;
  return pair;
}

const requests = (): Promise<LoggedRequest[]> => standIn.requests();

const refreshes = (log: LoggedRequest[]) => log.filter((r) => r.path === REFRESH_PATH);
const dashboards = (log: LoggedRequest[]) => log.filter((r) => r.path === DASHBOARD_PATH);
/**
 * Counts token clearings by the deletion of one key, so clearing the pair once counts as 1, not 2.
 */
const clears = () => store.log.filter((op) => op === 'delete access_token').length;

/** The failure the caller received; fails the test if the call succeeded. */
async function rejection(call: Promise<unknown>) {
  // Both outcomes become a value: a call that succeeds yields undefined, which then fails the
  // axios check below.
  const thrown = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!isAxiosError(thrown)) throw new Error(`expected a failed request, got ${String(thrown)}`);
  return thrown;
}

/**
 * Reads the bearer from the failed request's own config, which shows whether the caller got the
 * first failure or that of the repeat.
 */
function sentBearer(error: { config?: { headers?: unknown } }): unknown {
  return AxiosHeaders.from(error.config?.headers as AxiosHeaders).get('Authorization');
}

describe('a 401 with a refresh token stored', () => {
  it('makes one refresh for five concurrent 401s and repeats each request once', async () => {
    const first = await signIn();
    await standIn.expireAccess();

    // The calls start together with the same expired token, so their 401s either join the refresh
    // in flight or find its new token already stored.
    const answers = await Promise.all([1, 2, 3, 4, 5].map(() => dio.get(DASHBOARD)));

    expect(answers.map((a) => a.data.username)).toEqual(Array(5).fill('ahmad'));
    const log = await requests();
    expect(refreshes(log)).toHaveLength(1);
    const refreshedAt = log.indexOf(refreshes(log)[0]);
    const repeats = dashboards(log).filter((r) => r.auth === 'valid');
    expect(dashboards(log).filter((r) => r.auth === 'expired')).toHaveLength(5);
    expect(repeats).toHaveLength(5);
    // The position in the server's log proves the order: no repeat may go out before the refresh
    // request.
    for (const repeat of repeats) expect(log.indexOf(repeat)).toBeGreaterThan(refreshedAt);

    const access = await tokens.getAccessToken();
    const refresh = await tokens.getRefreshToken();
    expect(access).not.toBe(first.access);
    expect(refresh).not.toBe(first.refresh);
    // A successful answer carries the config of the repeat, so its header must hold the token that
    // is now stored.
    expect(answers.map((a) => a.config.headers.Authorization)).toEqual(
      Array(5).fill(`Bearer ${access}`),
    );
    // The stored refresh token is the one the server issued last: it still rotates.
    const rotated = await s.call({ method: 'POST', url: REFRESH_PATH, payload: { refresh } });
    expect(rotated.statusCode).toBe(200);
  });

  it('repeats a 401 that arrives after another request refreshed, without refreshing again', async () => {
    await signIn();
    await standIn.expireAccess();
    // The delay applies once and is used up by the slow request, so the fast one gets its 401,
    // refreshes and finishes first. The slow 401 then finds a stored token other than the one it
    // was sent with.
    await standIn.fault({ path: DASHBOARD_PATH, delayMs: 400, times: 1 });

    const slow = dio.get(DASHBOARD);
    // Wait until the slow request has reached the server with the expired token.
    while (dashboards(await requests()).length === 0);
    const fast = await dio.get(DASHBOARD);

    expect(fast.data.username).toBe('ahmad');
    expect((await slow).data.username).toBe('ahmad');
    expect(refreshes(await requests())).toHaveLength(1);
  });

  // The table holds functions because standIn does not exist until beforeEach has run; the test
  // calls arm after signing in.
  it.each([
    ['answers 401 (refresh token unknown)', () => standIn.forgetTokens()],
    ['answers 400', () => fault({ status: 400, body: { detail: 'X' } })],
    ['answers 500', () => fault({ status: 500 })],
    ['answers 204', () => fault({ status: 204, body: '' })],
    ['answers 200 without "access"', () => fault({ status: 200, body: { refresh: 'R2' } })],
    ['answers 200 with an empty "access"', () => fault({ body: { access: '', refresh: 'R2' } })],
    ['answers 200 with a number', () => fault({ body: { access: 1, refresh: 'R2' } })],
    ['answers JSON that does not parse', () => fault({ kind: 'not-json' })],
    ['drops the socket', () => fault({ kind: 'drop' })],
    ['times out', () => fault({ delayMs: REFRESH_TIMEOUT_MS + 400 })],
  ])('clears both tokens once and passes on the first 401 when the refresh %s', async (_, arm) => {
    const first = await signIn();
    await standIn.expireAccess();
    await arm();

    const failures = await Promise.all([1, 2, 3].map(() => rejection(dio.get(DASHBOARD))));

    for (const error of failures) {
      expect(error.response?.status).toBe(401);
      expect(sentBearer(error)).toBe(`Bearer ${first.access}`);
      // A 401 has no branch of its own in ErrorHandler, so it ends as a bad response that keeps
      // its status.
      expect(ErrorHandler.handle(error)).toMatchObject({
        message: Messages.badResponse,
        statusCode: 401,
      });
    }
    expect(store.values.size).toBe(0);
    // Clearing happens inside the shared refresh, so three waiting callers cause one clearing.
    // With no new token there is no repeat either, hence three dashboard requests.
    expect(clears()).toBe(1);
    const log = await requests();
    expect(refreshes(log)).toHaveLength(1);
    expect(dashboards(log)).toHaveLength(3);
  });

  it('clears both tokens and passes on the first 401 when storing the new ones fails', async () => {
    const first = await signIn();
    await standIn.expireAccess();
    // The refresh itself succeeds here, but saving the pair rejects; that counts as a failed
    // refresh, so nothing may remain stored.
    store.failing.set.add('refresh_token');

    const error = await rejection(dio.get(DASHBOARD));

    expect(sentBearer(error)).toBe(`Bearer ${first.access}`);
    expect(store.values.size).toBe(0);
    expect(dashboards(await requests())).toHaveLength(1);
  });

  it.each([
    ['401', 401],
    ['500', 500],
  ])('makes no second refresh when the repeat fails with %s', async (_, status) => {
    const first = await signIn();
    // Two one-time faults on one path are used in turn: the first refuses the original request,
    // the second fails the repeat.
    await standIn.fault({ path: DASHBOARD_PATH, status: 401, times: 1 });
    await standIn.fault({ path: DASHBOARD_PATH, status, times: 1 });

    const error = await rejection(dio.get(DASHBOARD));

    // Even when the repeat ends in 500, the caller sees the original 401 with the old bearer.
    expect(error.response?.status).toBe(401);
    expect(sentBearer(error)).toBe(`Bearer ${first.access}`);
    // The refresh had stored a new pair, but a failed repeat clears that too.
    expect(store.values.size).toBe(0);
    const log = await requests();
    expect(refreshes(log)).toHaveLength(1);
    expect(dashboards(log)).toHaveLength(2);
  });

  it('passes on the first 401 when the repeat is refused twice in a row', async () => {
    await signIn();
    await standIn.fault({ path: DASHBOARD_PATH, status: 401, times: 2 });

    const error = await rejection(dio.get(DASHBOARD));

    expect(error.response?.status).toBe(401);
    expect(store.values.size).toBe(0);
    expect(refreshes(await requests())).toHaveLength(1);
  });
});

describe('failures the refresh leaves alone', () => {
  it.each([
    ['no refresh token', null],
    ['an empty refresh token', ''],
  ])('passes a 401 on unchanged with %s, tokens untouched', async (_, refresh) => {
    const { access } = await signIn();
    // A missing and an empty refresh token take the same path: recover rethrows before it
    // refreshes or clears anything.
    if (refresh === null) await store.delete('refresh_token');
    else await store.set('refresh_token', refresh);
    await standIn.expireAccess();

    const error = await rejection(dio.get(DASHBOARD));

    expect(error.response?.status).toBe(401);
    expect(await tokens.getAccessToken()).toBe(access);
    expect(refreshes(await requests())).toHaveLength(0);
  });

  it.each([403, 500])('passes a %i on without touching the tokens', async (status) => {
    const pair = await signIn();
    await standIn.fault({ path: DASHBOARD_PATH, status, times: 1 });

    const error = await rejection(dio.get(DASHBOARD));

    expect(error.response?.status).toBe(status);
    expect(await tokens.getAccessToken()).toBe(pair.access);
    expect(await tokens.getRefreshToken()).toBe(pair.refresh);
    expect(refreshes(await requests())).toHaveLength(0);
  });

  it('does not refresh for a 401 from outside the API', async () => {
    await signIn();
    await standIn.expireAccess();

    // The same server under another host name is a different origin, so the request gets no bearer
    // and its 401 is not recovered, although the path matches.
    const error = await rejection(dio.get(`http://localhost:${s.port}/api/${DASHBOARD}`));

    expect(error.response?.status).toBe(401);
    const log = await requests();
    expect(dashboards(log).map((r) => r.auth)).toEqual(['none']);
    expect(refreshes(log)).toHaveLength(0);
  });
});

describe('the bearer on the stand-in', () => {
  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('is not sent with %s stored', async (_, access) => {
    // Written straight to the store so that no refresh token exists; the 401 is passed on and the
    // log holds a single request.
    if (access !== null) await store.set('access_token', access);
    await rejection(dio.get(DASHBOARD));
    expect(dashboards(await requests()).map((r) => r.auth)).toEqual(['none']);
  });

  it('is sent with a stored token and names its user', async () => {
    await signIn();
    expect((await dio.get(DASHBOARD)).data.username).toBe('ahmad');
    expect(dashboards(await requests())).toMatchObject([{ auth: 'valid', user: 'ahmad' }]);
  });
});

async function fault(rule: Omit<FaultRule, 'path'>): Promise<void> {
  // The rule is spread last, so a case can override the default of one use; its type leaves out
  // path, which stays the refresh endpoint.
  await standIn.fault({ path: REFRESH_PATH, times: 1, ...rule });
}
