/*
 * Serves the account endpoints: sign-up in three steps, login, token refresh and the reset
 * request. Each handler gathers its field errors in a FieldCheck and throws them together before
 * it changes anything in world. An account goes from registered, to verified, to completed with a
 * user name, and login needs all three. The e-mail address ties the steps together, and the
 * confirmation code waits in world.emailCodes between the first two.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiError, FieldCheck } from '../core/ApiError';
import { jsonBody, optionalFlag, optionalText, requiredText } from '../core/body';
import { hashPassword, verifyPassword } from '../core/passwords';
import { CITIES } from '../data/cities';
import { newUser } from '../data/User';
import type { World } from '../data/World';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * \p{L} and \p{N} admit Arabic letters as well as Latin ones and need the u flag, under which the
 * 3 to 150 are counted in code points.
 */
const USERNAME = /^[\p{L}\p{N}@.+\-_]{3,150}$/u;
const PHONE = /^\+\d{7,15}$/;
const MIN_PASSWORD = 8;

const MSG = {
  badEmail: 'أدخل عنوان بريد إلكتروني صالح.',
  emailTaken: 'يوجد حساب مسجل بهذا البريد الإلكتروني.',
  shortPassword: `يجب أن تتكون كلمة المرور من ${MIN_PASSWORD} أحرف على الأقل.`,
  registered: 'تم إنشاء الحساب، أرسلنا رمز التأكيد المكون من ستة أرقام إلى بريدك الإلكتروني.',
  unknownEmail: 'لا يوجد حساب بهذا البريد الإلكتروني.',
  badCode: 'رمز التأكيد غير صحيح.',
  verified: 'تم تأكيد البريد الإلكتروني بنجاح.',
  alreadyVerified: 'تم تأكيد هذا البريد الإلكتروني مسبقاً.',
  notVerified: 'يرجى تأكيد البريد الإلكتروني أولاً.',
  alreadyCompleted: 'تم إكمال التسجيل لهذا الحساب مسبقاً.',
  usernameTaken: 'اسم المستخدم هذا مستخدم بالفعل.',
  badUsername: 'يجب أن يتكون اسم المستخدم من 3 إلى 150 حرفاً أو رقماً أو الرموز @ . + - _ فقط.',
  badPhone: 'أدخل رقم هاتف صالحاً يبدأ برمز الدولة.',
  badCity: 'اختر محافظة من القائمة.',
  completed: 'تم إنشاء الحساب بنجاح.',
  badLogin: 'البريد الإلكتروني أو اسم المستخدم أو كلمة المرور غير صحيحة.',
  finishSignup: 'يرجى إكمال خطوة التسجيل الثانية أولاً.',
  loggedIn: 'تم تسجيل الدخول بنجاح.',
  resetSent: 'إذا كان هذا البريد الإلكتروني مسجلاً لدينا فستصلك رسالة لإعادة تعيين كلمة المرور.',
  refreshBad: 'رمز التحديث غير صالح أو منتهي الصلاحية.',
};

function sixDigits(): string {
  // The upper bound of randomInt is excluded, so the range is 0 to 999999. Padding turns 42 into
  // "000042"; the code stays text because a number would lose the zeros.
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function accountRoutes(app: FastifyInstance, world: World): void {
  app.post('/api/accounts/token/refresh/', async (req) => {
    const body = jsonBody(req);
    const check = new FieldCheck();
    const refresh = requiredText(body, 'refresh', check);
    check.throwIfAny();
    const outcome = world.tokens.rotate(refresh);
    // A token that rotates well is still refused when its user is no longer in the world.
    if (!outcome.ok || !world.userByName(outcome.username))
      throw ApiError.unauthorized(MSG.refreshBad, 'token_not_valid');
    return outcome.pair;
  });

  app.post('/api/accounts/register/', async (req) => {
    const body = jsonBody(req);
    const check = new FieldCheck();
    const email = requiredText(body, 'email', check).trim().toLowerCase();
    const password = requiredText(body, 'password', check);
    const isCompany = optionalFlag(body, 'is_company', check, false);
    // The format is checked only on a non-empty value, so a missing field keeps the one message
    // that requiredText gave it.
    if (email && !EMAIL.test(email)) check.add('email', MSG.badEmail);
    if (password && password.length < MIN_PASSWORD) check.add('password', MSG.shortPassword);
    const existing = email ? world.userByEmail(email) : undefined;
    if (existing?.emailVerified) check.add('email', MSG.emailTaken);
    check.throwIfAny();

    // An address never confirmed may register again; it gets a fresh code.
    const user = existing ?? newUser(world.nextUserId(), email);
    // A repeated registration replaces the password and the company flag of the pending account,
    // which keeps its id and its place in the list.
    user.passwordHash = hashPassword(password);
    user.isCompany = isCompany;
    if (!existing) world.users.push(user);
    // Setting the key again replaces an earlier code, so only the latest one is accepted. The key
    // is the trimmed, lower-case address.
    world.emailCodes.set(email, sixDigits());
    return { detail: MSG.registered, user: { email: user.email, is_company: user.isCompany } };
  });

  app.post('/api/accounts/verify-email/', async (req) => {
    const body = jsonBody(req);
    const check = new FieldCheck();
    const email = requiredText(body, 'email', check);
    const code = requiredText(body, 'code', check);
    check.throwIfAny();
    const user = world.userByEmail(email);
    if (!user) throw ApiError.fields({ email: [MSG.unknownEmail] });
    // Looked up under the stored address in lower case, which is the key register wrote, and not
    // under the text the client sent.
    const sent = world.emailCodes.get(user.email.toLowerCase());
    // On an account already confirmed, a wrong code still gets a success answer. The stored code
    // is not removed after use, so a repeated call with it passes this test as well.
    if (sent === undefined || code.trim() !== sent) {
      if (user.emailVerified) return { detail: MSG.alreadyVerified };
      throw new ApiError(400, MSG.badCode, { code: [MSG.badCode] });
    }
    // The same code may arrive twice; the second answer is a success too.
    const detail = user.emailVerified ? MSG.alreadyVerified : MSG.verified;
    user.emailVerified = true;
    return { detail };
  });

  app.post('/api/accounts/second-register/', async (req) => {
    const body = jsonBody(req);
    const check = new FieldCheck();
    const email = requiredText(body, 'email', check);
    const firstName = requiredText(body, 'first_name', check).trim();
    const lastName = requiredText(body, 'last_name', check).trim();
    const username = requiredText(body, 'username', check).trim();
    const phoneNumber = requiredText(body, 'phone_number', check).trim();
    const city = requiredText(body, 'city', check).trim();
    const hood = optionalText(body, 'hood', check).trim();
    const detailedLocation = optionalText(body, 'detailed_location', check).trim();
    const getNotifications = optionalFlag(body, 'get_notifications', check, true);
    if (username && !USERNAME.test(username)) check.add('username', MSG.badUsername);
    // Case is ignored. Accounts that have no user name yet compare as undefined and never match.
    const holder = username
      ? world.users.find((u) => u.username?.toLowerCase() === username.toLowerCase())
      : undefined;
    // A name held by the same address is no conflict here; that repeated call is answered further
    // down as already completed.
    if (holder && holder.email.toLowerCase() !== email.toLowerCase())
      check.add('username', MSG.usernameTaken);
    if (phoneNumber && !PHONE.test(phoneNumber)) check.add('phone_number', MSG.badPhone);
    if (city && !(CITIES as readonly string[]).includes(city)) check.add('city', MSG.badCity);
    const user = email ? world.userByEmail(email) : undefined;
    if (email && !user) check.add('email', MSG.unknownEmail);
    check.throwIfAny();
    // An unknown address has already been thrown by the check above; this line lets TypeScript
    // treat user as defined from here on.
    if (!user) throw ApiError.fields({ email: [MSG.unknownEmail] });
    if (!user.emailVerified) throw ApiError.badRequest(MSG.notVerified);
    // The user name is null until this step has run, so it doubles as the mark of a completed
    // account, and the step works once per account.
    if (user.username !== null) throw ApiError.badRequest(MSG.alreadyCompleted);

    // The stored object is changed in place, so world.users shows the new values without a further
    // write.
    Object.assign(user, {
      username,
      firstName,
      lastName,
      phoneNumber,
      city,
      hood,
      detailedLocation,
      getNotifications,
    });
    return {
      detail: MSG.completed,
      user: {
        firstName,
        lastName,
        username,
        phoneNumber,
        city,
        hood,
        detailedLocation,
        getNotifications,
      },
    };
  });

  app.post('/api/accounts/login/', async (req) => {
    const body = jsonBody(req);
    const check = new FieldCheck();
    const identifier = requiredText(body, 'identifier', check).trim();
    const password = requiredText(body, 'password', check);
    check.throwIfAny();
    const name = identifier.toLowerCase();
    // An @ in the identifier decides which lookup is used; there is no second try with the other
    // one.
    const user = identifier.includes('@')
      ? world.userByEmail(identifier)
      : world.users.find((u) => u.username?.toLowerCase() === name);
    // An unknown user and a wrong password share one message. The account's state is checked only
    // after the password, so a caller who does not know it learns nothing about that state.
    if (!user || !verifyPassword(password, user.passwordHash))
      throw ApiError.badRequest(MSG.badLogin);
    if (!user.emailVerified) throw ApiError.badRequest(MSG.notVerified);
    if (user.username === null) throw ApiError.badRequest(MSG.finishSignup);
    // Tokens are issued for a user name, which is why the null check has to come first.
    return { ...world.tokens.issue(user.username), detail: MSG.loggedIn };
  });

  app.post('/api/accounts/password/request-reset/', async (req) => {
    const body = jsonBody(req);
    const check = new FieldCheck();
    const email = requiredText(body, 'email', check).trim();
    if (email && !EMAIL.test(email)) check.add('email', MSG.badEmail);
    check.throwIfAny();
    // The same answer whether or not the address is known, so addresses cannot be probed.
    return { detail: MSG.resetSent };
  });
}
