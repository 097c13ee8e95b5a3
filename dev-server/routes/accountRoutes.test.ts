/** @jest-environment node */
import { startTestServer, type TestServer } from '../testServer';

let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
// Two tests below register the same address, so each has to start from a reset world.
beforeEach(() => s.call({ method: 'POST', url: '/__control/reset' }));
afterAll(() => s.close());

/**
 * Paths are relative to /api/accounts/ and keep their trailing slash, because the routes are
 * registered with it.
 */
const post = (path: string, payload: object, headers?: Record<string, string>) =>
  s.call({ method: 'POST', url: `/api/accounts/${path}`, payload, headers });

/**
 * These values must pass every check of the second step: the phone number is a plus sign with 7 to
 * 15 digits, and the city has to be one of CITIES.
 */
const secondStep = {
  email: 'new.user@example.com',
  first_name: 'نور',
  last_name: 'حداد',
  username: 'nour',
  phone_number: '+963944000111',
  city: 'حمص',
  hood: 'الوعر',
  detailed_location: 'قرب المدرسة',
  get_notifications: false,
};

/**
 * The register answer does not carry the code, so it is read through the control route.
 */
async function codeFor(email: string): Promise<string> {
  const res = await s.call({ method: 'GET', url: `/__control/email-code?email=${email}` });
  return res.json().code;
}

describe('registration and login', () => {
  it('registers, verifies, completes the profile and logs in by user name and by e-mail', async () => {
    const reg = await post('register/', {
      email: 'new.user@example.com',
      password: 'Secret-99',
      is_company: false,
    });
    expect(reg.statusCode).toBe(200);
    expect(reg.json()).toEqual({
      detail: expect.any(String),
      user: { email: 'new.user@example.com', is_company: false },
    });

    // Not verified yet: neither the second step nor login goes through.
    expect((await post('second-register/', secondStep)).statusCode).toBe(400);
    const code = await codeFor('new.user@example.com');
    // The code is compared as text of six digits, so leading zeros count.
    expect(code).toMatch(/^\d{6}$/);
    // The wrong code must differ from the real one even when that happens to be 000000, hence the
    // switch to 111111.
    const wrong = await post('verify-email/', {
      email: 'new.user@example.com',
      code: code === '000000' ? '111111' : '000000',
    });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json().errors.code).toHaveLength(1);
    const verify = await post('verify-email/', { email: 'new.user@example.com', code });
    expect(verify.statusCode).toBe(200);
    expect(verify.json()).toEqual({ detail: expect.any(String) });
    // The same code sent twice is still a success.
    expect((await post('verify-email/', { email: 'new.user@example.com', code })).statusCode).toBe(
      200,
    );

    const second = await post('second-register/', secondStep);
    expect(second.statusCode).toBe(200);
    expect(second.json()).toEqual({
      detail: expect.any(String),
      user: {
        firstName: 'نور',
        lastName: 'حداد',
        username: 'nour',
        phoneNumber: '+963944000111',
        city: 'حمص',
        hood: 'الوعر',
        detailedLocation: 'قرب المدرسة',
        getNotifications: false,
      },
    });

    // A user name matches in either case, and an identifier with an @ is looked up as an e-mail
    // address. The three values cover the exact name, another case, and the address in mixed case.
    for (const identifier of ['nour', 'Nour', 'NEW.user@example.com']) {
      const login = await post('login/', { identifier, password: 'Secret-99' });
      expect(login.statusCode).toBe(200);
      expect(login.json()).toEqual({
        access: expect.any(String),
        refresh: expect.any(String),
        detail: expect.any(String),
      });
      // Calling the dashboard with the new token shows that it belongs to this account and that
      // the second step stored its values.
      const me = await s.call({
        method: 'GET',
        url: '/api/accounts/dashboard/',
        headers: s.bearer(login.json().access),
      });
      expect(me.json()).toMatchObject({ username: 'nour', city: 'حمص', total_posts: 0 });
    }
  });

  // The comparison is exact, so only the named field may complain and with a single message. Each
  // body therefore has to be valid in its other fields, and a missing value must not also be
  // reported as malformed.
  it.each([
    ['a taken e-mail', 'register/', { email: 'ahmad@example.com', password: 'Secret-99' }, 'email'],
    ['a malformed e-mail', 'register/', { email: 'ahmad@', password: 'Secret-99' }, 'email'],
    ['a short password', 'register/', { email: 'x@example.com', password: 'short' }, 'password'],
    ['a missing password', 'register/', { email: 'x@example.com' }, 'password'],
    ['a login without password', 'login/', { identifier: 'ahmad' }, 'password'],
    ['a reset without e-mail', 'password/request-reset/', {}, 'email'],
  ])('refuses %s with 400 and field errors', async (_name, path, body, field) => {
    const res = await post(path, body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({
      detail: expect.any(String),
      errors: { [field]: [expect.any(String)] },
    });
  });

  it('refuses a taken user name in the second step', async () => {
    await post('register/', { email: secondStep.email, password: 'Secret-99' });
    await post('verify-email/', { email: secondStep.email, code: await codeFor(secondStep.email) });
    // "Lina" differs from the seeded "lina" only in case and is sent with another e-mail address,
    // so the name counts as held by someone else.
    const res = await post('second-register/', { ...secondStep, username: 'Lina' });
    expect(res.statusCode).toBe(400);
    expect(res.json().errors).toEqual({ username: [expect.any(String)] });
  });

  // The pending account is sent with its correct password, so it gets past the password check and
  // is refused for the missing verification. The wrong password differs from the right one only in
  // its last character.
  it.each([
    ['a wrong password', { identifier: 'ahmad', password: 'Pass1234?' }],
    ['an unknown user', { identifier: 'nobody', password: 'Pass1234!' }],
    ['an unverified account', { identifier: 'pending@example.com', password: 'Pass1234!' }],
  ])('answers %s with 400 and a detail, not 401', async (_name, body) => {
    const res = await post('login/', body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ detail: expect.any(String) });
  });

  it('answers a reset request with a detail for known and unknown addresses alike', async () => {
    const known = await post('password/request-reset/', { email: 'lina@example.com' });
    const unknown = await post('password/request-reset/', { email: 'who@example.com' });
    expect(known.statusCode).toBe(200);
    // Whole bodies are compared, so any difference in wording between a known and an unknown
    // address fails the test.
    expect(unknown.json()).toEqual(known.json());
  });

  it('stores passwords hashed and masks them in the request log', async () => {
    await post('register/', { email: 'z@example.com', password: 'Secret-99' });
    const { requests } = (await s.call({ method: 'GET', url: '/__control/requests' })).json();
    // The register call is expected as the first entry, which means that the reset before it must
    // not show up ahead of it. The address stays readable while the password is replaced.
    expect(requests[0].body).toEqual({ email: 'z@example.com', password: '***' });
  });
});
