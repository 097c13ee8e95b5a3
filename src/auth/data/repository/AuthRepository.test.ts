/** @jest-environment node */
import { LoginBody } from '../models/LoginBody';
import { RegisterBody } from '../models/RegisterBody';
import { RequestResetBody } from '../models/RequestResetBody';
import { SecondRegisterBody } from '../models/SecondRegisterBody';
import { VerifyEmailBody } from '../models/VerifyEmailBody';
import type { AuthRepository } from './AuthRepository';
import { startStandIn } from '../../testing/standIn';
import type { ApiResult } from '@/networking/ApiResult';
import { Messages } from '@/networking/ErrorHandler';

/**
 * One server and one repository serve all the tests below; a test that needs a special answer sets
 * it for its path just before calling.
 */
const server = startStandIn();
let repository: AuthRepository;
beforeAll(async () => {
  repository = await server.repository();
});

/**
 * Unwraps a success. A failure throws with its own text, so a wrong outcome is reported as what
 * went wrong and not as a missing property further on.
 */
function data<T>(result: ApiResult<T>): T {
  if (result.type !== 'success') throw new Error(`expected a success: ${String(result)}`);
  return result.data;
}

/**
 * The mirror of data: returns the error description and throws on a success, which narrows the
 * type for the caller as well.
 */
function failure<T>(result: ApiResult<T>) {
  if (result.type !== 'failure') throw new Error(`expected a failure: ${String(result)}`);
  return result.errorHandler;
}

/**
 * The calls are functions because repository is assigned only in beforeAll; this also lets a test
 * set the server's answer before the request goes out.
 */
const register = () =>
  repository.firstSignup(
    RegisterBody.fromForm({ email: 'x@example.com', password: 'longpass1', isCompany: false }),
  );
const secondStep = () =>
  repository.secondSignup(
    SecondRegisterBody.fromForm({
      email: 'x@example.com',
      firstName: 'a',
      lastName: 'b',
      username: 'xuser',
      dialCode: '+963',
      phone: '944000000',
      city: 'دمشق',
      hood: 'h',
      detailedLocation: 'd',
      getNotifications: true,
    }),
  );
const login = () => repository.login(new LoginBody('ahmad', 'Pass1234!'));

describe('AuthRepository', () => {
  it('wraps a successful answer in a success naming its record', async () => {
    const result = await login();
    // The name between the angle brackets is the text the repository passes along with the call.
    // The tokens are masked by LoginUser's own text form, so printing a whole result does not
    // reveal them.
    expect(String(result)).toBe(
      'ApiResult<LoginUser>.success(data: LoginUser(refresh: ***, access: ***, detail: تم تسجيل الدخول بنجاح.))',
    );
  });

  it("describes the server's refusal with its detail and field messages", async () => {
    const error = failure(
      await repository.firstSignup(
        RegisterBody.fromForm({ email: 'no-at-sign', password: 'short', isCompany: false }),
      ),
    );
    expect(error.statusCode).toBe(400);
    // errors maps a field to its list of messages. The e-mail message is pinned word for word,
    // while for the password only the presence of an entry counts.
    expect(error.errors?.get('email')).toEqual(['أدخل عنوان بريد إلكتروني صالح.']);
    expect(error.errors?.has('password')).toBe(true);
  });

  it('reads a register answer without is_company as an absent flag', async () => {
    // The user in this answer lacks is_company. The flag must come out undefined and not false,
    // because false would claim a personal account the server never mentioned.
    await server.fault({
      path: '/api/accounts/register/',
      body: { detail: 'ok', user: { email: 'x@example.com' } },
    });
    const answer = data(await register());
    expect(answer.user.email).toBe('x@example.com');
    expect(answer.user.isCompany).toBeUndefined();
  });

  it('reads a second-register user holding only the username', async () => {
    // city is an explicit null while the other optional keys are missing altogether; both cases
    // must read as undefined.
    await server.fault({
      path: '/api/accounts/second-register/',
      body: { detail: 'ok', user: { username: 'xuser', city: null } },
    });
    const user = data(await secondStep()).user;
    expect(user.username).toBe('xuser');
    expect([user.firstName, user.lastName, user.phoneNumber, user.city]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([user.hood, user.detailedLocation, user.getNotifications]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Each row is an answer that arrives with status 200 but breaks the shape its record needs: a
  // required text missing or numeric, no user object, a flag that is not a boolean, or a list
  // where an object belongs. The last column is the call that meets the answer, kept as a function
  // so that it runs after the fault is set.
  it.each([
    ['a login answer without detail', '/api/accounts/login/', { refresh: 'r', access: 'a' }, login],
    [
      'a login answer with a numeric token',
      '/api/accounts/login/',
      { refresh: 'r', access: 1, detail: 'd' },
      login,
    ],
    [
      'a register user without email',
      '/api/accounts/register/',
      { detail: 'd', user: { is_company: true } },
      register,
    ],
    ['a register answer without user', '/api/accounts/register/', { detail: 'd' }, register],
    [
      'a flag written as 1',
      '/api/accounts/register/',
      { detail: 'd', user: { email: 'e', is_company: 1 } },
      register,
    ],
    [
      'a second-register user without username',
      '/api/accounts/second-register/',
      { detail: 'd', user: { firstName: 'a' } },
      secondStep,
    ],
    [
      'a list in place of the record',
      '/api/accounts/password/request-reset/',
      [{ detail: 'd' }],
      () => repository.requestReset(new RequestResetBody('a@b.c')),
    ],
  ])(
    'turns %s with status 200 into the unexpected-error failure',
    async (_case, path, body, call) => {
      await server.fault({ path, body });
      const error = failure(await call());
      expect(error.message).toBe(Messages.unexpected);
      // The HTTP exchange itself succeeded and only the reading failed, so the failure carries no
      // status code.
      expect(error.statusCode).toBeUndefined();
    },
  );

  // The rows break the exchange at different points: an answer with nothing to read, a connection
  // cut before an answer, and an error status. The `as const` keeps each kind a literal type
  // instead of widening it to string.
  it.each([
    ['an empty answer', { kind: 'empty' as const }, Messages.unexpected],
    ['a dropped connection', { kind: 'drop' as const }, Messages.noConnection],
    ['a server error', { status: 500 }, Messages.badResponse],
  ])('returns %s as a failure, never throwing', async (_case, rule, message) => {
    await server.fault({ path: '/api/accounts/verify-email/', ...rule });
    // A rejected promise would end the test at this await, so reaching the next line already shows
    // that the error came back as a value.
    const result = await repository.verifyEmailCode(new VerifyEmailBody('a@b.c', '123456'));
    expect(failure(result).message).toBe(message);
  });
});
