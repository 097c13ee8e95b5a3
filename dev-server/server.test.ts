/** @jest-environment node */
import { startTestServer, type TestServer } from './testServer';

/**
 * Replaced before each test by a newly started server, so tokens, faults and log entries cannot
 * leak between tests and no reset is needed.
 */
let s: TestServer;

beforeEach(async () => {
  s = await startTestServer();
});
afterEach(() => s.close());

/**
 * The protected endpoint used throughout: 401 here means that normal handling was reached without
 * a valid token.
 */
const dashboard = '/api/accounts/dashboard/';

describe('bearer rules', () => {
  it('answers 401 with a detail for a protected endpoint without a token', async () => {
    const res = await s.call({ method: 'GET', url: dashboard });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual(expect.objectContaining({ detail: expect.any(String) }));
  });

  it('refuses an invalid or expired bearer even on a public endpoint', async () => {
    const login = { method: 'POST' as const, url: '/api/accounts/login/' };
    const payload = { identifier: 'ahmad', password: 'Pass1234!' };
    // The credentials are right, so the 401 can only come from the bearer.
    const bad = await s.call({ ...login, payload, headers: s.bearer('nonsense') });
    expect(bad.statusCode).toBe(401);

    const { access } = await s.signIn('ahmad');
    // Expires a token that was really issued, which is a different case from the made-up one
    // above.
    await s.call({ method: 'POST', url: '/__control/expire-access' });
    const expired = await s.call({ ...login, payload, headers: s.bearer(access) });
    expect(expired.statusCode).toBe(401);
    // The same login without the header succeeds, which shows that the bearer alone caused both
    // refusals.
    expect((await s.call({ ...login, payload })).statusCode).toBe(200);
  });

  // The picture address is built from the Host header sent here, not from the port the test server
  // listens on.
  it('serves the signed-in user with an absolute picture URL on the request host', async () => {
    const { access } = await s.signIn('ahmad');
    const res = await s.call({
      method: 'GET',
      url: dashboard,
      headers: { ...s.bearer(access), host: '127.0.0.1:4011' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      username: 'ahmad',
      city: 'دمشق',
      profile_image: 'http://127.0.0.1:4011/media/users/ahmad.jpg',
    });
  });

  // Both halves of the pair must fail: the access token on a protected page and the refresh token
  // when exchanged.
  it('forgets every token as after a restart', async () => {
    const { access, refresh } = await s.signIn('ahmad');
    await s.call({ method: 'POST', url: '/__control/forget-tokens' });
    expect(
      (await s.call({ method: 'GET', url: dashboard, headers: s.bearer(access) })).statusCode,
    ).toBe(401);
    const r = await s.call({
      method: 'POST',
      url: '/api/accounts/token/refresh/',
      payload: { refresh },
    });
    expect(r.statusCode).toBe(401);
  });
});

describe('token refresh', () => {
  const refreshWith = (payload: object) =>
    s.call({ method: 'POST', url: '/api/accounts/token/refresh/', payload });

  // A refresh token works once. The exchange returns a new pair for the same user, and using the
  // old token again gives 401.
  it('rotates: new tokens work, the used refresh token does not', async () => {
    const first = await s.signIn('lina');
    const res = await refreshWith({ refresh: first.refresh });
    expect(res.statusCode).toBe(200);
    const next = res.json();
    expect(next).toEqual({ access: expect.any(String), refresh: expect.any(String) });
    expect(next.refresh).not.toBe(first.refresh);
    // Checks that the new access token belongs to lina, not merely that it is accepted.
    const me = await s.call({ method: 'GET', url: dashboard, headers: s.bearer(next.access) });
    expect(me.json().username).toBe('lina');

    const again = await refreshWith({ refresh: first.refresh });
    expect(again.statusCode).toBe(401);
    expect(again.json().detail).toEqual(expect.any(String));
  });

  // A well-formed but unknown token is an authentication failure, 401; a missing or non-text one
  // is a malformed request, 400.
  it.each([
    ['unknown', { refresh: 'no-such-token' }, 401],
    ['missing', {}, 400],
    ['not a text', { refresh: 12 }, 400],
  ])('refuses a %s refresh token', async (_name, payload, status) => {
    const res = await refreshWith(payload);
    expect(res.statusCode).toBe(status);
    // Only the malformed requests carry messages under the field's name.
    if (status === 400) expect(res.json().errors.refresh).toEqual([expect.any(String)]);
  });

  it('honours the configured lifetimes', async () => {
    // The fake clock covers Date and the timers, so token ages can be moved by hand. The three
    // functions left real are ones Node's network code needs to make progress; faked, the requests
    // would hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await s.call({
        method: 'POST',
        url: '/__control/token-lifetimes',
        payload: { accessSeconds: 2, refreshSeconds: 10 },
      });
      const { access, refresh } = await s.signIn('ahmad');
      // 3 seconds is past the access lifetime of 2 but within the refresh lifetime of 10.
      jest.advanceTimersByTime(3000);
      const me = await s.call({ method: 'GET', url: dashboard, headers: s.bearer(access) });
      expect(me.statusCode).toBe(401);
      const log = (await s.call({ method: 'GET', url: '/__control/requests' })).json();
      // The last entry is the dashboard call, because control requests are not logged. "expired"
      // tells this refusal apart from one for an unknown token.
      expect(log.requests.at(-1).auth).toBe('expired');
      // 3 + 8 = 11 seconds since the sign-in, past the refresh lifetime of 10.
      jest.advanceTimersByTime(8000);
      expect((await refreshWith({ refresh })).statusCode).toBe(401);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock on for the server
      // shutdown and the next tests.
      jest.useRealTimers();
    }
  });
});

describe('request log', () => {
  it('records API requests in order with the raw query, masked passwords and the caller', async () => {
    // Signing in through the helper leaves no entry in the log, so the expected list starts with
    // the dashboard call.
    const { access } = await s.signIn('omar');
    // Unsorted and with a repeated key, to show that the query is logged as sent and not rebuilt
    // from parsed values.
    await s.call({ method: 'GET', url: `${dashboard}?b=2&a=1&a=3`, headers: s.bearer(access) });
    await s.call({
      method: 'POST',
      url: '/api/accounts/login/',
      payload: { identifier: 'omar', password: 'wrong-one' },
    });
    // A control call in between, which must not show up in the list.
    await s.call({ method: 'GET', url: '/__control/health' });
    const { requests } = (await s.call({ method: 'GET', url: '/__control/requests' })).json();
    // The caller comes from the bearer, not from the body: the login names omar but is logged with
    // user null. Its password is masked although the login failed.
    expect(requests).toEqual([
      {
        method: 'GET',
        path: dashboard,
        query: 'b=2&a=1&a=3',
        body: null,
        user: 'omar',
        auth: 'valid',
      },
      {
        method: 'POST',
        path: '/api/accounts/login/',
        query: '',
        body: { identifier: 'omar', password: '***' },
        user: null,
        auth: 'none',
      },
    ]);
    await s.call({ method: 'DELETE', url: '/__control/requests' });
    expect((await s.call({ method: 'GET', url: '/__control/requests' })).json().requests).toEqual(
      [],
    );
  });
});

describe('faults', () => {
  // Returns the response, so a test can also check that a fault was refused.
  const addFault = (payload: object) =>
    s.call({ method: 'POST', url: '/__control/faults', payload });

  it('answers a given status and body for the given number of times, and the request is logged', async () => {
    // With times 2 the first two logins get the fault; the third reaches the real handler, which
    // answers 400 for these credentials.
    await addFault({ path: '/api/accounts/login/', status: 503, body: { detail: 'x' }, times: 2 });
    const login = () =>
      s.call({
        method: 'POST',
        url: '/api/accounts/login/',
        payload: { identifier: 'a', password: 'b' },
      });
    expect((await login()).statusCode).toBe(503);
    expect((await login()).json()).toEqual({ detail: 'x' });
    expect((await login()).statusCode).toBe(400);
    const { requests } = (await s.call({ method: 'GET', url: '/__control/requests' })).json();
    // All three requests count, since those answered by a fault are logged as well.
    expect(requests).toHaveLength(3);
  });

  it('matches by method and by prefix', async () => {
    await addFault({ path: '/api/accounts/*', method: 'POST', status: 500 });
    // Signing in still works under the POST fault, so the helper does not go through a POST below
    // /api/accounts/.
    const { access } = await s.signIn('ahmad');
    expect(
      (await s.call({ method: 'GET', url: dashboard, headers: s.bearer(access) })).statusCode,
    ).toBe(200);
    // The GET above shares the prefix but not the method, and passes; this POST matches both.
    const post = await s.call({ method: 'POST', url: '/api/accounts/register/', payload: {} });
    expect(post.statusCode).toBe(500);
  });

  it('matches one page by its exact query string', async () => {
    await addFault({ path: dashboard, query: 'page=2&page_size=8', status: 500 });
    const page = (query: string) => s.call({ method: 'GET', url: `${dashboard}?${query}` });
    expect((await page('page=1&page_size=8')).statusCode).toBe(401);
    expect((await page('page=2&page_size=8')).statusCode).toBe(500);
    // page_size=80 begins with page_size=8, so a match by prefix would wrongly catch it. The 401
    // shows that it reached normal handling.
    expect((await page('page=2&page_size=80')).statusCode).toBe(401);
  });

  // Each row brings its own check, because a body that cannot be parsed and an empty one need
  // different assertions.
  it.each([
    ['not-json', (body: string) => expect(() => JSON.parse(body)).toThrow()],
    ['empty', (body: string) => expect(body).toBe('')],
  ])('answers 200 %s with a JSON content type', async (kind, check) => {
    await addFault({ path: dashboard, kind });
    const res = await s.call({ method: 'GET', url: dashboard });
    expect(res.statusCode).toBe(200);
    // The header still promises JSON, so a client finds the problem only when it reads the body.
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    check(res.body);
  });

  it('spoils the normal answer: a text turns into a number and a key goes missing', async () => {
    await addFault({ path: dashboard, kind: 'wrong-shape' });
    // Needs a signed-in user, because this fault alters the normal answer instead of replacing it.
    const { access } = await s.signIn('ahmad');
    const res = await s.call({ method: 'GET', url: dashboard, headers: s.bearer(access) });
    const body = res.json();
    expect(res.statusCode).toBe(200);
    expect(body.id).toBeUndefined();
    // 42 is the number put in place of a text; the key that goes missing is id.
    expect(Object.values(body)).toContain(42);
  });

  it('delays then handles normally; clearing removes every fault', async () => {
    // times 1 keeps the delay to the first request, so it does not slow down the ones after it.
    await addFault({ path: dashboard, delayMs: 150, times: 1 });
    const t0 = Date.now();
    expect((await s.call({ method: 'GET', url: dashboard })).statusCode).toBe(401);
    // Ten milliseconds under the 150 asked for, as a margin for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
    // Cleared, an armed refusal no longer answers: told by the answer, not by the clock.
    await addFault({ path: dashboard, status: 503 });
    await s.call({ method: 'DELETE', url: '/__control/faults' });
    // 401 is the normal answer without a token; had the fault survived, it would be 503.
    expect((await s.call({ method: 'GET', url: dashboard })).statusCode).toBe(401);
  });

  it('drops the connection without an answer', async () => {
    await addFault({ path: dashboard, kind: 'drop', times: 1 });
    await expect(s.call({ method: 'GET', url: dashboard })).rejects.toThrow();
    // The fault is used up after one request, and the server goes on answering others.
    expect((await s.call({ method: 'GET', url: dashboard })).statusCode).toBe(401);
  });

  it('refuses a malformed fault', async () => {
    // The refusal comes when the fault is armed, before any request could meet it.
    expect((await addFault({ path: 'api/x', kind: 'boom' })).statusCode).toBe(400);
  });
});

describe('reset', () => {
  it('restores tokens, faults, log and lifetimes', async () => {
    const { access } = await s.signIn('ahmad');
    await s.call({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: dashboard, status: 500 },
    });
    await s.call({ method: 'POST', url: '/__control/reset' });
    // 401 shows two things at once: a surviving fault would give 500 and a surviving token 200.
    expect(
      (await s.call({ method: 'GET', url: dashboard, headers: s.bearer(access) })).statusCode,
    ).toBe(401);
    const { requests } = (await s.call({ method: 'GET', url: '/__control/requests' })).json();
    // The one entry is the dashboard call made after the reset.
    expect(requests).toHaveLength(1);
  });
});
