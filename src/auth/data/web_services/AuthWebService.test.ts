/** @jest-environment node */
import { LoginBody } from '../models/LoginBody';
import { RegisterBody } from '../models/RegisterBody';
import { RequestResetBody } from '../models/RequestResetBody';
import { SecondRegisterBody } from '../models/SecondRegisterBody';
import { VerifyEmailBody } from '../models/VerifyEmailBody';
import { AuthWebService } from './AuthWebService';
import { startStandIn } from '../../testing/standIn';

/**
 * The service is used here without the repository, so an error rejects the promise instead of
 * coming back as a result.
 */
const server = startStandIn();
let ws: AuthWebService;
beforeAll(() => {
  ws = new AuthWebService(server.client(), server.baseUrl);
});
/**
 * Both helpers report on the latest request, so the checks of one step have to run before the next
 * call goes out.
 */
const lastRequest = () => server.lastRequest();
const sentBody = () => server.sentBody();

describe('AuthWebService against the stand-in server', () => {
  // One test covers all the steps because each feeds the next: the verification takes the e-mail
  // from the register answer and the code issued for it, and the login takes the user name from
  // the second step's answer.
  it('walks the whole registration and signs the new user in', async () => {
    // # first step: capitals and blanks around the e-mail and the password
    const first = await ws.firstSignup(
      RegisterBody.fromForm({
        email: '  New.Seller@Example.COM ',
        password: '  longpass1  ',
        isCompany: true,
      }),
    );
    // The service's own path is just 'accounts/register/'; the '/api/' in front comes from what
    // its constructor was given.
    expect(await lastRequest()).toMatchObject({ method: 'POST', path: '/api/accounts/register/' });
    // * passwords are masked in the server's log
    expect(await sentBody()).toBe(
      '{"email":"new.seller@example.com","password":"***","is_company":true}',
    );
    expect(first.user.email).toBe('new.seller@example.com');
    expect(first.user.isCompany).toBe(true);
    expect(first.detail).not.toBe('');

    // # verification with the e-mail the answer returned
    const code = await server.emailCode(first.user.email);
    // VerifyEmailBody does not trim or lower-case, and neither does the second step with its
    // e-mail, so both take the address from the answer and not the one typed above.
    const verified = await ws.verifyEmailCode(new VerifyEmailBody(first.user.email, code));
    expect((await lastRequest()).path).toBe('/api/accounts/verify-email/');
    expect(await sentBody()).toBe(JSON.stringify({ email: 'new.seller@example.com', code }));
    expect(verified.detail).not.toBe('');

    // # second step: the dialling code joined to the trimmed number
    const second = await ws.secondSignup(
      SecondRegisterBody.fromForm({
        email: first.user.email,
        firstName: ' سامر ',
        lastName: 'الحسن ',
        username: '  samer_h ',
        dialCode: ' +20',
        phone: ' 1001234567 ',
        city: 'دمشق',
        hood: ' المزة ',
        detailedLocation: ' شارع 1 ',
        getNotifications: false,
      }),
    );
    expect((await lastRequest()).path).toBe('/api/accounts/second-register/');
    // Comparing one string pins the snake_case keys and their order. Both phone parts are trimmed
    // before they are joined, so ' +20' and ' 1001234567 ' give '+201001234567' with no blank in
    // the middle.
    expect(await sentBody()).toBe(
      JSON.stringify({
        email: 'new.seller@example.com',
        first_name: 'سامر',
        last_name: 'الحسن',
        username: 'samer_h',
        phone_number: '+201001234567',
        city: 'دمشق',
        hood: 'المزة',
        detailed_location: 'شارع 1',
        get_notifications: false,
      }),
    );
    // * the answer's user record is read from its camelCase keys
    expect(second.user).toMatchObject({
      username: 'samer_h',
      firstName: 'سامر',
      lastName: 'الحسن',
      phoneNumber: '+201001234567',
      city: 'دمشق',
      hood: 'المزة',
      detailedLocation: 'شارع 1',
      getNotifications: false,
    });

    // # login with the answer's user name; the trimmed password was the one registered
    const login = await ws.login(LoginBody.fromForm(` ${second.user.username} `, ' longpass1 '));
    expect((await lastRequest()).path).toBe('/api/accounts/login/');
    expect(await sentBody()).toBe('{"identifier":"samer_h","password":"***"}');
    // The masked body cannot show how the password was trimmed. The accepted login speaks for it:
    // the password was registered with two blanks on each side and is typed here with one, so the
    // two agree only once trimmed.
    expect(login.access).not.toBe('');
    expect(login.refresh).not.toBe('');
  });

  it('asks for a reset with the trimmed, lower-cased e-mail', async () => {
    const answer = await ws.requestReset(RequestResetBody.fromForm(' Ahmad@Example.com  '));
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/accounts/password/request-reset/',
    });
    expect(await sentBody()).toBe('{"email":"ahmad@example.com"}');
    expect(answer.detail).not.toBe('');
  });

  it('keeps blanks inside the identifier', async () => {
    // Only the request matters here, so a refused login is swallowed; without the catch, the
    // rejection would end the test before the sent body is checked. Trimming takes the outer
    // blanks of '  a b  ' and leaves the inner one.
    await ws.login(LoginBody.fromForm('  a b  ', 'x')).catch(() => undefined);
    expect(await sentBody()).toBe('{"identifier":"a b","password":"***"}');
  });
});
