/** @jest-environment node */
import { DioFactory } from '@/networking/DioFactory';
import { MemoryTextStore } from '@/platform/storage/MemoryTextStore';
import { SecureStorageToken } from '@/strong/SecureStorageToken';

import { startTestServer, type TestServer } from '../../../../dev-server/testServer';
import { SettingWebServices } from '../web_services/SettingWebServices';
import { SettingRepository } from './SettingRepository';

/**
 * One server serves the whole file, while the token store and the repository are replaced before
 * each test, so no test inherits another's sign-in.
 */
let server: TestServer;
let tokens: SecureStorageToken;
let repository: SettingRepository;

beforeAll(async () => {
  server = await startTestServer();
});
// Returning the promise makes Jest wait until the server has closed.
afterAll(() => server.close());
// The reset has to come first: tests here change preferences, delete an account and read the
// request log, and the later user count of 5 expects the starting data.
beforeEach(async () => {
  await server.call({ method: 'POST', url: '/__control/reset' });
  tokens = new SecureStorageToken(new MemoryTextStore());
  const base = `http://127.0.0.1:${server.port}/api/`;
  const dio = await DioFactory.getDio({ baseUrl: base, timeoutMs: 2000, tokenStore: tokens });
  repository = new SettingRepository(new SettingWebServices(dio, base));
});

/**
 * Signs in on the server directly and saves the pair in the store the HTTP client was built with,
 * so the repository's next calls go out as this user. The pair is returned for tests that need the
 * raw access token.
 */
async function signIn(username: string) {
  const pair = await server.signIn(username);
  await tokens.saveTokens(pair.access, pair.refresh);
  return pair;
}

/**
 * Sets up a prepared answer for one matching request. It must be called just before the repository
 * call it is meant for, and `fault` is spread last, so its keys win over the defaults.
 */
async function answerOnce(method: string, path: string, fault: object) {
  await server.call({
    method: 'POST',
    url: '/__control/faults',
    payload: { method, path, times: 1, ...fault },
  });
}

async function requests() {
  const res = await server.call({ method: 'GET', url: '/__control/requests' });
  return res.json().requests as { method: string; path: string; body: unknown }[];
}

const SETTINGS = '/api/accounts/dashboard/settings/';

describe('notification preferences', () => {
  it('reads the three preferences and changes one key at a time', async () => {
    await signIn('lina');
    const before = await repository.notification();
    // On a failure the left side is just `false`, which does not equal the object, so the test
    // fails without reading `data` from a failed result.
    expect(before.type === 'success' && before.data.toJson()).toEqual({
      receive_private_messages: true,
      receive_activity_notifications: true,
      receive_offers: expect.any(Boolean),
    });

    const update = await repository.notificationUpdate({ receive_private_messages: false });
    expect(update.type === 'success' && update.data.detail).toEqual(expect.any(String));
    const after = await repository.notification();
    expect(after.type === 'success' && after.data.receivePrivateMessages).toBe(false);
    expect((await requests()).find((r) => r.method === 'PATCH')).toMatchObject({
      path: SETTINGS,
      body: { receive_private_messages: false },
    });
  });

  // Every body is sent with status 200, so the failure has to come from reading the body and not
  // from the status. The 1 shows that a number is not taken for true.
  it.each([
    [
      'a null preference',
      {
        receive_private_messages: true,
        receive_activity_notifications: true,
        receive_offers: null,
      },
    ],
    [
      'a missing preference',
      { receive_private_messages: true, receive_activity_notifications: true },
    ],
    [
      'a preference that is not a flag',
      { receive_private_messages: 1, receive_activity_notifications: true, receive_offers: true },
    ],
    ['an answer that is not an object', [true, true, true]],
  ])('fails %s instead of guessing a value', async (_label, body) => {
    await signIn('lina');
    await answerOnce('GET', SETTINGS, { status: 200, body });
    const result = await repository.notification();
    expect(result.type).toBe('failure');
  });

  // Each prepared answer is used up by one request, so the second is set up only after the first
  // change has been tried.
  it('fails a change answered without a body or without "detail"', async () => {
    await signIn('lina');
    await answerOnce('PATCH', SETTINGS, { kind: 'empty' });
    expect((await repository.notificationUpdate({ receive_offers: true })).type).toBe('failure');
    await answerOnce('PATCH', SETTINGS, { status: 200, body: { message: 'ok' } });
    expect((await repository.notificationUpdate({ receive_offers: true })).type).toBe('failure');
  });

  it("shows the server's message for a change it refuses", async () => {
    await signIn('lina');
    const result = await repository.notificationUpdate({ receive_everything: true });
    expect(result.type === 'failure' && result.errorHandler.statusCode).toBe(400);
  });
});

describe('account deletion', () => {
  // The expected message is the server's own Arabic text, which shows that it reaches the caller
  // through the error handler.
  it("sends the password as a JSON body and refuses a wrong one with the server's text", async () => {
    await signIn('omar');
    const result = await repository.deleteUser({ password: 'wrong-password' });
    expect(result.type === 'failure' && result.errorHandler.message).toBe('كلمة المرور غير صحيحة.');
    const [sent] = (await requests()).filter((r) => r.method === 'DELETE');
    // The stand-in's log masks passwords: the key arrived, its value is not kept.
    expect(sent).toMatchObject({ path: '/api/accounts/dashboard/', body: { password: '***' } });
  });

  it("completes on a bodiless 204 and the account's tokens stop working", async () => {
    const pair = await signIn('omar');
    const result = await repository.deleteUser({ password: 'Pass1234!' });
    expect(result.type).toBe('success');
    // Asks the server directly with the old access token, so the 401 does not depend on what the
    // client did with its stored tokens.
    const again = await server.call({
      method: 'GET',
      url: '/api/accounts/dashboard/',
      headers: server.bearer(pair.access),
    });
    expect(again.statusCode).toBe(401);
    // The password is the right one, so the refusal shows that the account itself is gone and not
    // merely its tokens.
    const login = await server.call({
      method: 'POST',
      url: '/api/accounts/login/',
      payload: { identifier: 'omar', password: 'Pass1234!' },
    });
    expect(login.statusCode).toBe(400);
  });
});

it('counts a deletion answered with a body that does not parse as done, since it reads none', async () => {
  await signIn('sara');
  await answerOnce('DELETE', '/api/accounts/dashboard/', { kind: 'not-json', status: 200 });
  expect((await repository.deleteUser({ password: 'Pass1234!' })).type).toBe('success');
});

describe('counters', () => {
  // No sign-in comes first, so the counters are read without saved tokens. The calls are awaited
  // one after the other, which fixes the order of the logged paths, and the exact comparison also
  // rules out extra requests.
  it('reads the bare numbers from the paths without a trailing slash', async () => {
    const posts = await repository.postCount();
    const users = await repository.userCount();
    expect(posts.type === 'success' && posts.data).toBe(78);
    expect(users.type === 'success' && users.data).toBe(5);
    expect((await requests()).map((r) => r.path)).toEqual([
      '/api/accounts/post/count',
      '/api/accounts/user/count',
    ]);
  });

  // Zero is a valid count and must not be mistaken for a missing value because it is falsy. The
  // other rows are refused, not converted: "3" is not read as 3, nor 2.5 rounded.
  it.each([
    ['0', 'success', 0],
    ['an object holding the number', 'failure', { count: 3 }],
    ['a fraction', 'failure', 2.5],
    ['a number as text', 'failure', '3'],
  ])('an answer of %s is a %s', async (_label, type, body) => {
    await answerOnce('GET', '/api/accounts/post/count', { status: 200, body });
    const result = await repository.postCount();
    expect(result.type).toBe(type);
    if (result.type === 'success') expect(result.data).toBe(0);
  });

  // An empty answer is a failure here because a number is expected, unlike a deletion, which needs
  // no body.
  it('fails an empty answer', async () => {
    await answerOnce('GET', '/api/accounts/user/count', { kind: 'empty' });
    expect((await repository.userCount()).type).toBe('failure');
  });
});
