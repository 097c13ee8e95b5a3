/** @jest-environment node */
import { VerifyEmailBody } from '../data/models/VerifyEmailBody';
import type { AuthRepository } from '../data/repository/AuthRepository';
import { AccountType } from './AccountType';
import { FirstUserCreationCubit } from './FirstUserCreationCubit';
import { LoginCubit } from './LoginCubit';
import { NotificationsType } from './NotificationsType';
import { SecondUserCreationCubit } from './SecondUserCreationCubit';
import { VerifyEmailCubit } from './VerifyEmailCubit';
import { published } from '../testing/published';
import { startStandIn } from '../testing/standIn';
import { MemoryTextStore } from '@/platform/storage/MemoryTextStore';
import { SecureStorageToken } from '@/strong/SecureStorageToken';

const server = startStandIn();
let tokens: SecureStorageToken;
let repository: AuthRepository;
beforeEach(async () => {
  // A new in-memory store for each test keeps one test's tokens out of the next. The repository is
  // rebuilt around the same token object, and the sign-in test passes that object to LoginCubit
  // too.
  tokens = new SecureStorageToken(new MemoryTextStore());
  repository = await server.repository(tokens);
});

/**
 * Takes the result by its shape, and throws both on a failure and on a success that carries no
 * data, so the value returned is not undefined.
 */
function success<T>(result: { type: string; data?: T }): T {
  if (result.type !== 'success' || result.data === undefined) throw new Error(String(result));
  return result.data;
}

describe('registration through the account holders', () => {
  // The steps depend on one another: the e-mail runs from the first answer into the verification
  // and the second step, the user name from the second answer into the login, and the password
  // from the first step's fields into the login. The first holder therefore has to keep its fields
  // until the end.
  it('sends what the forms hold and signs the new user in with the first step password', async () => {
    const first = new FirstUserCreationCubit(repository);
    // # first step, a company account
    first.setAccountType(AccountType.company);
    first.emailController.text = ' Hala.Store@Example.COM ';
    first.passwordController.text = '  longpass1 ';
    first.passwordConfirmationController.text = '  longpass1 ';
    // registerBody builds the request from the fields and the account type as they stand, so it is
    // called after they are filled.
    const registered = success(await first.emitFirstSignup(first.registerBody()));
    expect(await server.sentBody()).toBe(
      '{"email":"hala.store@example.com","password":"***","is_company":true}',
    );

    // # verification with the e-mail of the answer
    const email = registered.user.email;
    const code = await server.emailCode(email);
    // Awaited so that the verification is over before the second step is sent; its result is not
    // examined here.
    await new VerifyEmailCubit(repository).emitVerifyEmail(new VerifyEmailBody(email, code));

    // # second step: blanks trimmed, the dialling code in front of the number, no e-mails
    const second = new SecondUserCreationCubit(repository);
    second.firstNameController.text = ' هالة ';
    second.lastNameController.text = 'العلي';
    second.usernameController.text = ' hala_store ';
    second.dialCodeController.text = '+963';
    second.phoneNumberController.text = ' 944111222 ';
    second.governorateController.text = 'حمص';
    second.areaController.text = ' الوعر ';
    second.addressDetailsController.text = 'جانب المدرسة ';
    // Notifications start as wanted, so the false in the body below can only come from this
    // change.
    second.setNotificationsType(NotificationsType.no);
    // The e-mail is an argument because it comes from the first step's answer and not from this
    // step's fields.
    const created = success(await second.emitSecondSignup(second.secondRegisterBody(email)));
    expect(await server.sentBody()).toBe(
      JSON.stringify({
        email: 'hala.store@example.com',
        first_name: 'هالة',
        last_name: 'العلي',
        username: 'hala_store',
        phone_number: '+963944111222',
        city: 'حمص',
        hood: 'الوعر',
        detailed_location: 'جانب المدرسة',
        get_notifications: false,
      }),
    );

    // # automatic sign-in: the answer's user name and the first step's trimmed password
    const login = new LoginCubit(repository, tokens);
    // signInBody joins the user name given to it with the password still held by the first step.
    // It must be built before the login completes, since a completed login empties those fields.
    const signedIn = success(await login.login(first.signInBody(created.user.username)));
    expect(await server.sentBody()).toBe('{"identifier":"hala_store","password":"***"}');
    // By the time login resolves, the access token from the answer has already been stored, so
    // code that waits for it can read the token straight away.
    expect(await tokens.getAccessToken()).toBe(signedIn.access);

    // * the completed sign-in leaves nothing typed in either step for the next person
    expect(first.passwordController.text).toBe('');
    expect(first.passwordConfirmationController.text).toBe('');
    expect(first.emailController.text).toBe('');
    expect([second.firstNameController.text, second.addressDetailsController.text]).toEqual([
      '',
      '',
    ]);
  });

  it('keeps its state when the account type changes, and sends the new type', async () => {
    const cubit = new FirstUserCreationCubit(repository);
    // Set up before the changes so that whatever they publish is collected.
    const seen = published(cubit);
    const before = cubit.state;
    cubit.setAccountType(AccountType.company);
    cubit.setAccountType(AccountType.personal);
    // toBe compares identity, so the holder must keep the very same state object and not an equal
    // copy.
    expect(cubit.state).toBe(before);
    // every is true for an empty list as well, so this allows both publishing nothing and
    // publishing the initial state again; what it rules out is a move to another state.
    expect(seen.every((type) => type === 'initial')).toBe(true);
    expect(cubit.accountType).toBe(AccountType.personal);
    // After company and then personal, the body must follow the last choice, so is_company is
    // false.
    expect(cubit.registerBody().toJson().is_company).toBe(false);
  });

  it('starts with a personal account and e-mail updates wanted', () => {
    // An enumeration value prints as its type and member, "AccountType.personal", which lets a
    // default be compared as plain text.
    expect(String(new FirstUserCreationCubit(repository).accountType)).toBe('AccountType.personal');
    const second = new SecondUserCreationCubit(repository);
    expect(String(second.notificationsType)).toBe('NotificationsType.yes');
    // The default also has to reach the request: with nothing typed or chosen, yes becomes true.
    expect(second.secondRegisterBody('e').toJson().get_notifications).toBe(true);
  });
});
