/** @jest-environment node */
import axios, { type AxiosInstance } from 'axios';

import type { ApiResult } from '@/networking/ApiResult';
import { ProfileRepository } from './ProfileRepository';
import { ProfileWebService } from '../web_services/ProfileWebService';

import { startTestServer, type TestServer } from '../../../../dev-server/testServer';

/**
 * Created once for all tests; what a test changes on the server or the client is undone before the
 * next one.
 */
let server: TestServer;
let client: AxiosInstance;
let repository: ProfileRepository;

/**
 * One entry of the server's request log. Bodies are logged in a reduced form: passwords are
 * masked, and an uploaded file appears as its name and size.
 */
interface Logged {
  method: string;
  path: string;
  query: string;
  body: unknown;
  user: string | null;
}

beforeAll(async () => {
  server = await startTestServer();
  // The port is known only once the server runs, so the client and repository have to be built
  // after it.
  const base = `http://127.0.0.1:${server.port}/api/`;
  client = axios.create({ baseURL: base });
  // The repository works through this same client, so a header set on the client applies to its
  // calls.
  repository = new ProfileRepository(new ProfileWebService(client, base));
});
afterAll(() => server.close());
beforeEach(async () => {
  // Restores the server's data, so that ratings, passwords and addresses changed by one test don't
  // reach the next.
  await server.call({ method: 'POST', url: '/__control/reset' });
  // The reset does not touch the client, so the token of the last sign-in is removed here. The
  // tests for signed-out calls depend on this.
  delete client.defaults.headers.common.Authorization;
});

async function signIn(username: string): Promise<void> {
  // Goes through the server helper and not the client, and leaves no entry in the request log.
  const { access } = await server.signIn(username);
  client.defaults.headers.common.Authorization = `Bearer ${access}`;
}

async function requests(): Promise<Logged[]> {
  return (await server.call({ method: 'GET', url: '/__control/requests' })).json().requests;
}

/**
 * Unwraps a success. Any other result throws with its own text, so a failing test shows what the
 * server answered.
 */
function data<T>(result: ApiResult<T>): T {
  if (result.type !== 'success') throw new Error(String(result));
  return result.data;
}

/**
 * The counterpart of data(): an unexpected success throws, so a test cannot pass by skipping its
 * checks on the error.
 */
function failure<T>(result: ApiResult<T>) {
  if (result.type !== 'failure') throw new Error(String(result));
  return result.errorHandler;
}

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('ProfileRepository against the stand-in', () => {
  // Bills and store pages ask for a fixed eight entries, while posts takes its page size from the
  // caller.
  it.each<[string, (r: ProfileRepository) => Promise<unknown>, string, string]>([
    ['bills', (r) => r.bills(1), '/api/accounts/bills', 'ordering=-created_at&page=1&page_size=8'],
    ['posts', (r) => r.posts(1, 4), '/api/accounts/dashboard/posts/cards/', 'page=1&page_size=4'],
    [
      'getPublicProfile',
      (r) => r.getPublicProfile(1, 'lina'),
      '/api/accounts/users/lina/posts/cards',
      'page=1&page_size=8',
    ],
  ])('%s asks for the exact path and query', async (_, call, path, query) => {
    await signIn('ahmad');
    expect((await call(repository)) as ApiResult<unknown>).toMatchObject({ type: 'success' });
    // Comparing with a one-element list also proves that the call sent exactly one request.
    expect(await requests()).toEqual([expect.objectContaining({ method: 'GET', path, query })]);
  });

  it('pages the bills newest first, eight to a page, with a last page', async () => {
    await signIn('ahmad');
    const first = data(await repository.bills(1));
    const second = data(await repository.bills(2));
    // Eleven bills make one full page of eight and a last page of three.
    expect(first.count).toBe(11);
    expect(first.results).toHaveLength(8);
    expect(second.results).toHaveLength(3);
    expect(second.next).toBeUndefined();
    // Joins both pages, so the order is also checked across the page boundary.
    const times = [...(first.results ?? []), ...(second.results ?? [])].map((b) =>
      b.createdAt?.getTime(),
    );
    // Sorts a copy, because sort works in place and would otherwise change the list it is compared
    // with.
    expect(times).toEqual([...times].sort((a, b) => (b ?? 0) - (a ?? 0)));
    expect(first.results?.[0]).toMatchObject({ user: 'ahmad', userEamil: 'ahmad@example.com' });
  });

  it('lists own listings of every review state but only the published ones of a store', async () => {
    await signIn('ahmad');
    // A page size of 100 brings all review states into one answer.
    const own = data(await repository.posts(1, 100));
    expect(new Set(own.results?.map((p) => p.status))).toEqual(
      new Set(['accepted', 'pending', 'declined']),
    );
    const store = data(await repository.getPublicProfile(1, 'ahmad'));
    expect(store.results.user.username).toBe('ahmad');
    // The public count leaves out the two listings that are not accepted.
    expect(store.count).toBe((own.count ?? 0) - 2);
  });

  it('puts a user name into its path as one encoded segment', async () => {
    // Unencoded, the slash would start a new path segment and the question mark a query. The 404
    // means that no user has this name.
    expect(failure(await repository.getPublicProfile(1, 'a/b?c')).statusCode).toBe(404);
    expect((await requests())[0].path).toBe('/api/accounts/users/a%2Fb%3Fc/posts/cards');
  });

  it('saves the address and the picture from the multipart form', async () => {
    await signIn('sara');
    const form = new FormData();
    form.append('city', 'حلب');
    form.append('hood', 'الجميلية');
    form.append('detailed_location', 'قرب الحديقة');
    form.append('profile_image', new Blob([PNG], { type: 'image/png' }), 'me.png');
    const user = data(await repository.updateUser(form));
    expect(user).toMatchObject({ city: 'حلب', hood: 'الجميلية' });
    // The server puts digits before the uploaded name, so only the pattern can be checked.
    expect(user.profileImage).toMatch(/\/media\/uploads\/\d+-me\.png$/);
    expect((await client.get(user.profileImage ?? '')).status).toBe(200);
    // Reads the user again, which shows that the city was stored and not just echoed in the
    // answer.
    expect(data(await repository.getUser()).city).toBe('حلب');
    // Entry 0 is the update itself; the requests for the picture and the user come after it.
    expect((await requests())[0]).toMatchObject({
      method: 'PUT',
      path: '/api/accounts/dashboard/',
      body: { city: 'حلب', profile_image: [{ file: 'me.png', size: PNG.length }] },
    });
  });

  // The city is required and must be a known one, and a picture is judged by its content.
  it.each<[string, Record<string, string | Blob>, string]>([
    ['an unknown city', { city: 'باريس' }, 'city'],
    ['no city', { hood: 'x' }, 'city'],
    [
      'a picture that is no image',
      { city: 'حلب', profile_image: new Blob(['hello']) },
      'profile_image',
    ],
  ])('refuses a profile with %s', async (_, fields, field) => {
    await signIn('sara');
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    const error = failure(await repository.updateUser(form));
    expect(error.statusCode).toBe(400);
    // Errors are keyed by form field, and the faulty field must be the only one reported.
    expect([...(error.errors?.keys() ?? [])]).toEqual([field]);
  });

  it('rates a store once per rater, the second score replacing the first', async () => {
    await signIn('sara');
    expect(data(await repository.rating({ score: 1 }, 'omar'))).toMatchObject({ score: 1 });
    await repository.rating({ score: 3 }, 'omar');
    const owner = data(await repository.getPublicProfile(1, 'omar')).results.user;
    // An average of 4 over two ratings means 5 from the other rater and 3 from this one. Had the
    // first score been kept as a third rating, the average would be (5 + 1 + 3) / 3 = 3.
    expect(owner).toMatchObject({ ratingCount: 2, averageRating: 4 });
  });

  it.each<[string, unknown, string, number]>([
    ['a score of 6', { score: 6 }, 'omar', 400],
    ['a text score', { score: '5' }, 'omar', 400],
    ['the own store', { score: 5 }, 'sara', 400],
    ['an unknown store', { score: 5 }, 'nobody', 404],
  ])('refuses a rating with %s', async (_, body, username, status) => {
    await signIn('sara');
    // The cast lets the text score past the compiler, so that the server gets to refuse it.
    const result = await repository.rating(body as { score: number }, username);
    expect(failure(result).statusCode).toBe(status);
  });

  it('sends a report with its reason and details', async () => {
    await signIn('sara');
    const body = { reason: 'أخرى', builtin_reason: '' };
    expect(data(await repository.report(body, 'omar')).status).toBe('reported');
    expect((await requests())[0]).toMatchObject({
      path: '/api/accounts/report-user/omar/',
      body,
    });
    // A built-in reason alone is not enough: without "reason" the report is refused under that
    // key.
    expect(
      failure(await repository.report({ builtin_reason: 'x' }, 'omar')).errors?.has('reason'),
    ).toBe(true);
  });

  it('changes the password on a 204 without a body, and refuses a wrong current one', async () => {
    await signIn('sara');
    // The wrong attempt comes first, while the old password is still valid, and must leave it
    // unchanged for the second call.
    const wrong = failure(
      await repository.changePassword({ old_password: 'nope', new_password: 'NewPass123' }),
    );
    expect(wrong.statusCode).toBe(400);
    expect(wrong.errors?.get('old_password')).toEqual(['كلمة المرور الحالية غير صحيحة.']);
    const done = await repository.changePassword({
      old_password: 'Pass1234!',
      new_password: 'NewPass123',
    });
    // A 204 has no body to read, so the type of the result is all there is to check.
    expect(done.type).toBe('success');
    // Logging in with the new password proves that the change took effect.
    const login = await client.post('accounts/login/', {
      identifier: 'sara',
      password: 'NewPass123',
    });
    expect(login.status).toBe(200);
    // Entry 1 is the successful change, after the refused one at 0. The log holds neither password
    // in plain text.
    expect((await requests())[1].body).toEqual({ old_password: '***', new_password: '***' });
  });

  it('sends feedback and refuses a malformed address', async () => {
    await signIn('sara');
    const body = { full_name: 'سارة', email: 'sara@example.com', message: 'مرحبا' };
    expect((await repository.contact(body)).type).toBe('success');
    // Only the address differs from the accepted message, so it alone can cause the refusal.
    const bad = failure(await repository.contact({ ...body, email: 'sara' }));
    expect([...(bad.errors?.keys() ?? [])]).toEqual(['email']);
  });

  it.each<[string, (r: ProfileRepository) => Promise<ApiResult<unknown>>]>([
    ['getUser', (r) => r.getUser()],
    ['bills', (r) => r.bills(1)],
    ['posts', (r) => r.posts(1, 8)],
    ['changePassword', (r) => r.changePassword({ old_password: 'a', new_password: 'b' })],
    ['contact', (r) => r.contact({ full_name: 'a', email: 'a@b.cd', message: 'm' })],
  ])('%s is refused with 401 when signed out', async (_, call) => {
    // No test here signs in, so the calls go out without an Authorization header.
    expect(failure(await call(repository)).statusCode).toBe(401);
  });
});
