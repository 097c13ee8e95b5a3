/*
 * Serves the signed-in user's profile, own listings, bills, password change and feedback, plus
 * public stores with rating and reporting. Handlers share one pattern: identify the user, collect
 * field errors in a FieldCheck, throw them together, and only then write to World or the user
 * record. Lists are filtered and sorted from World on each request and then cut into pages by
 * paginate.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, FieldCheck, TEXT } from '../core/ApiError';
import { optionalUser, requireUser } from '../core/auth';
import { jsonBody, optionalText, requiredText } from '../core/body';
import { readForm, type Form } from '../core/form';
import { paginate } from '../core/paging';
import { hashPassword, verifyPassword } from '../core/passwords';
import { isImage, storeUpload } from '../core/uploads';
import { presentBill } from '../data/Bill';
import { CITIES } from '../data/cities';
import { presentFavoriteCard } from '../data/presentListing';
import { presentUser } from '../data/presentUser';
import type { User } from '../data/User';
import type { World } from '../data/World';

type WithUsername = { Params: { username: string } };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 8;
/**
 * The accepted values of the bills ordering; a leading minus means descending.
 */
const ORDERINGS = ['created_at', '-created_at', 'id', '-id'];

const MSG = {
  badCity: 'اختر محافظة من القائمة.',
  tooLong: (max: number) => `يجب ألا يزيد النص عن ${max} حرفاً.`,
  oneImage: 'أرسل صورة واحدة فقط.',
  image: 'ارفع صورة صالحة بصيغة JPEG أو PNG أو WebP أو GIF.',
  badOrdering: `قيمة الترتيب غير صالحة، القيم المسموحة: ${ORDERINGS.join('، ')}.`,
  badScore: 'يجب أن يكون التقييم عدداً صحيحاً من 1 إلى 5.',
  ownStore: 'لا يمكنك تقييم متجرك أو الإبلاغ عنه.',
  reported: 'تم استلام البلاغ.',
  wrongPassword: 'كلمة المرور الحالية غير صحيحة.',
  shortPassword: `يجب أن تتكون كلمة المرور من ${MIN_PASSWORD} أحرف على الأقل.`,
  samePassword: 'يجب أن تختلف كلمة المرور الجديدة عن الحالية.',
  badEmail: 'أدخل عنوان بريد إلكتروني صالح.',
  feedbackSent: 'تم استلام رسالتك، سنتواصل معك قريباً.',
};

/**
 * Takes the last value when a field is sent more than once, and trims it before measuring.
 * Problems go into check and the value is returned regardless, so the caller must call throwIfAny
 * before using it.
 */
function formText(form: Form, key: string, check: FieldCheck, max: number, required: boolean) {
  const values = form.fields.get(key);
  const value = (values?.at(-1) ?? '').trim();
  if (required && value === '') check.add(key, TEXT.required);
  else if (value.length > max) check.add(key, MSG.tooLong(max));
  return value;
}

/**
 * Counts UTF-16 units, so a text of exactly max passes and one emoji may count as two.
 */
function lengthAtMost(value: string, key: string, max: number, check: FieldCheck): void {
  if (value.length > max) check.add(key, MSG.tooLong(max));
}

/** The other user of a rating or report: must exist and must not be the sender. */
function otherUser(world: World, req: FastifyRequest<WithUsername>, sender: User): User {
  const target = world.userByName(req.params.username);
  if (!target) throw ApiError.notFound();
  if (target.id === sender.id) throw ApiError.badRequest(MSG.ownStore);
  return target;
}

export function profileRoutes(app: FastifyInstance, world: World): void {
  app.get('/api/accounts/dashboard/', async (req) => {
    const user = requireUser(world, req);
    return presentUser(req, user, world.postCountOf(user.id));
  });

  // Only the address and the picture can be changed here; other fields sent are ignored.
  app.put('/api/accounts/dashboard/', async (req) => {
    const user = requireUser(world, req);
    const form = readForm(req);
    const check = new FieldCheck();
    const city = formText(form, 'city', check, 50, true);
    // An empty city has already been reported as required, so it gets no second message.
    if (city && !(CITIES as readonly string[]).includes(city)) check.add('city', MSG.badCity);
    const hood = formText(form, 'hood', check, 200, false);
    const detailedLocation = formText(form, 'detailed_location', check, 500, false);
    const pictures = form.files.get('profile_image') ?? [];
    if (pictures.length > 1) check.add('profile_image', MSG.oneImage);
    else if (pictures.length === 1 && !isImage(pictures[0].data))
      check.add('profile_image', MSG.image);
    // Nothing is written before this point, so one bad field leaves the whole profile as it was.
    check.throwIfAny();
    Object.assign(user, { city, hood, detailedLocation });
    // Sending no picture keeps the current one.
    if (pictures.length === 1) user.profileImage = storeUpload(world, pictures[0]);
    return presentUser(req, user, world.postCountOf(user.id));
  });

  app.get('/api/accounts/dashboard/posts/cards/', async (req) => {
    const user = requireUser(world, req);
    const favorites = world.favoriteIdsOf(user.id);
    // filter makes a new array, so the sort does not reorder world.listings. Newest comes first,
    // with the higher id breaking ties. Status is not tested, so the owner also sees listings that
    // are not accepted.
    const own = world.listings
      .filter((l) => l.ownerId === user.id)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id);
    return paginate(req, own, (l) => presentFavoriteCard(req, l, favorites));
  });

  app.get('/api/accounts/bills', async (req) => {
    const user = requireUser(world, req);
    const ordering = (req.query as Record<string, string | undefined>).ordering ?? '-id';
    // Checked before it is split into key and sign, so the sort below meets just the two known
    // keys.
    if (!ORDERINGS.includes(ordering)) throw ApiError.fields({ ordering: [MSG.badOrdering] });
    const key = ordering.replace(/^-/, '');
    // The comparison is written ascending and the sign turns it round: for "-id", bills 3 and 5
    // give -1 * (3 - 5) = 2, which puts 5 first.
    const sign = ordering.startsWith('-') ? -1 : 1;
    const bills = world.bills
      .filter((b) => b.userId === user.id)
      .sort(
        (a, b) =>
          sign * (key === 'id' ? a.id - b.id : Date.parse(a.createdAt) - Date.parse(b.createdAt)),
      );
    return paginate(req, bills, (b) => presentBill(b, user));
  });

  // A public store: the user's record and one page of their published listings.
  app.get<WithUsername>('/api/accounts/users/:username/posts/cards', async (req) => {
    const owner = world.userByName(req.params.username);
    if (!owner) throw ApiError.notFound();
    // An anonymous visitor has no id, so undefined is passed on.
    const favorites = world.favoriteIdsOf(optionalUser(world, req)?.id);
    const published = world.listings
      .filter((l) => l.ownerId === owner.id && l.status === 'accepted')
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id);
    // Paging gives a flat list in results; the answer below keeps the other paging fields and
    // nests the cards under posts, beside the owner. The owner's post count is the number of
    // accepted listings, not just those on this page.
    const page = paginate(req, published, (l) => presentFavoriteCard(req, l, favorites));
    return {
      ...page,
      results: { user: presentUser(req, owner, published.length), posts: page.results },
    };
  });

  app.post<WithUsername>('/api/accounts/rate-user/:username/', async (req) => {
    const sender = requireUser(world, req);
    const body = jsonBody(req);
    const score = body.score;
    // The type is tested first, so the text "5" is refused rather than converted.
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5)
      throw ApiError.fields({ score: [MSG.badScore] });
    const target = otherUser(world, req, sender);
    // One score per rater: rating again replaces the earlier score.
    const key = `${sender.id}>${target.id}`;
    // givenRatings holds the position of this rater's score in target.ratings. If two scores
    // exist, a new rater gets position 2, and a later score overwrites that slot. Entries must
    // therefore not be removed from or reordered in ratings without updating these positions.
    const at = world.givenRatings.get(key);
    if (at === undefined) {
      world.givenRatings.set(key, target.ratings.length);
      target.ratings.push(score);
    } else target.ratings[at] = score;
    return { status: 'rated', score };
  });

  app.post<WithUsername>('/api/accounts/report-user/:username/', async (req) => {
    const sender = requireUser(world, req);
    const body = jsonBody(req);
    const check = new FieldCheck();
    const reason = requiredText(body, 'reason', check).trim();
    const builtinReason = optionalText(body, 'builtin_reason', check).trim();
    lengthAtMost(reason, 'reason', 200, check);
    lengthAtMost(builtinReason, 'builtin_reason', 1000, check);
    // The body is judged before the name in the path, so a bad body sent to an unknown user
    // reports the field errors, not 404.
    check.throwIfAny();
    const target = otherUser(world, req, sender);
    world.reports.push({
      reporter: sender.username ?? '',
      reported: target.username ?? '',
      reason,
      builtinReason,
    });
    return { status: 'reported', detail: MSG.reported };
  });

  // Answers 204 with no body, as password endpoints often do.
  app.post('/api/accounts/dashboard/change-password/', async (req, reply) => {
    const user = requireUser(world, req);
    const body = jsonBody(req);
    const check = new FieldCheck();
    const oldPassword = requiredText(body, 'old_password', check);
    const newPassword = requiredText(body, 'new_password', check);
    check.throwIfAny();
    // The current password is verified before the new one is judged, so a wrong one is reported
    // alone.
    if (!verifyPassword(oldPassword, user.passwordHash))
      throw ApiError.fields({ old_password: [MSG.wrongPassword] });
    // check is empty again here, because the throwIfAny above would have thrown otherwise. Both
    // passwords are used untrimmed, so spaces count towards the length.
    if (newPassword.length < MIN_PASSWORD) check.add('new_password', MSG.shortPassword);
    else if (newPassword === oldPassword) check.add('new_password', MSG.samePassword);
    check.throwIfAny();
    user.passwordHash = hashPassword(newPassword);
    return reply.code(204).send();
  });

  app.post('/api/accounts/dashboard/settings/feedback/', async (req, reply) => {
    const user = requireUser(world, req);
    const body = jsonBody(req);
    const check = new FieldCheck();
    const fullName = requiredText(body, 'full_name', check).trim();
    const email = requiredText(body, 'email', check).trim();
    const message = requiredText(body, 'message', check).trim();
    lengthAtMost(fullName, 'full_name', 150, check);
    if (email && !EMAIL.test(email)) check.add('email', MSG.badEmail);
    lengthAtMost(message, 'message', 5000, check);
    // All field problems are gathered up to here and sent in one answer; no feedback is stored if
    // there is one.
    check.throwIfAny();
    world.feedback.push({ username: user.username ?? '', fullName, email, message });
    return reply.code(201).send({ detail: MSG.feedbackSent });
  });
}
