/*
 * Turns a parsed multipart form into a checked ListingInput for one kind of listing.
 * readListingForm reads the common fields itself, then has readDetails parse the kind's JSON field
 * and readValue check its entries against their rules. Complaints go into one shared FieldCheck
 * under the field's name, and reading carries on afterwards, so a single pass can cover several
 * fields. The helpers may therefore return placeholders such as null for bad input, which is why
 * throwIfAny has to run before the result is built.
 */
import { FieldCheck, TEXT } from '../core/ApiError';
import type { Form, FormFile } from '../core/form';
import { isImage } from '../core/uploads';
import { CITIES } from './cities';
import { categoryLabel, isSubcategoryOf, kindOf, OPTION_KEYS, type Kind } from './catalogue';
import { KIND_RECORDS, type FieldRule } from './kindFields';
import type { DetailValue, Details, Listing } from './Listing';

const MSG = {
  choice: (v: string) => `"${v}" ليس خياراً صالحاً.`,
  integer: 'أدخل عدداً صحيحاً صالحاً.',
  number: 'أدخل رقماً صالحاً.',
  date: 'أدخل تاريخاً صالحاً بالصيغة YYYY-MM-DD.',
  flag: 'يجب أن تكون القيمة صحيحة أو خاطئة.',
  list: 'يجب أن تكون القيمة قائمة.',
  text: 'يجب أن تكون القيمة نصاً.',
  min: (n: number) => `يجب ألا تقل القيمة عن ${n}.`,
  max: (n: number) => `يجب ألا تزيد القيمة عن ${n}.`,
  price: 'أدخل سعراً صالحاً بعدد لا يتجاوز منزلتين عشريتين.',
  city: 'اختر محافظة من القائمة.',
  category: 'اختر تصنيفاً صالحاً.',
  subcategory: 'اختر تصنيفاً فرعياً يتبع التصنيف المختار.',
  wrongKind: 'هذا التصنيف الفرعي لا يناسب نوع الإعلان المرسل.',
  detailsJson: 'يجب أن يحتوي الحقل على كائن JSON صالح.',
  image: 'ارفع صورة صالحة بصيغة JPEG أو PNG أو WebP أو GIF.',
  tooMany: (n: number) => `لا يمكن رفع أكثر من ${n} صور.`,
  tooLong: (n: number) => `يجب ألا يزيد النص عن ${n} حرفاً.`,
};

/**
 * Limits the files sent in one form; pictures already stored are not counted here.
 */
const MAX_GALLERY = 20;

export type ListingInput = Pick<
  Listing,
  | 'offerType'
  | 'title'
  | 'description'
  | 'price'
  | 'priceType'
  | 'city'
  | 'hood'
  | 'detailedLocation'
  | 'category'
  | 'subcategory'
  | 'details'
> & { cover: FormFile | null; gallery: FormFile[] };

/**
 * Checks one raw value against its rule and returns what to store. On a bad value it records a
 * complaint under `at` and still returns something, so the result may be used only if `check` ends
 * up without complaints.
 */
function readValue(rule: FieldRule, raw: unknown, at: string, check: FieldCheck): DetailValue {
  // 0 and false are real values, not absent ones. Text that is blank after trimming is caught by
  // the next condition.
  const absent = raw === undefined || raw === null || (raw === '' && rule.type !== 'text');
  if (absent || (rule.type === 'text' && typeof raw === 'string' && raw.trim() === '')) {
    if (rule.required) check.add(at, TEXT.required);
    return rule.fallback ?? (rule.type === 'list' ? [] : null);
  }
  const bounded = (n: number) => {
    if (rule.min !== undefined && n < rule.min) check.add(at, MSG.min(rule.min));
    if (rule.max !== undefined && n > rule.max) check.add(at, MSG.max(rule.max));
    return n;
  };
  switch (rule.type) {
    case 'int': {
      const text =
        typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
      // Numbers may come as JSON numbers or as text, so 3 and "3" both pass, while 3.5 and true do
      // not.
      if (!/^-?\d+$/.test(text)) return (check.add(at, MSG.integer), null);
      return bounded(Number(text));
    }
    case 'real': {
      const text =
        typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
      if (!/^-?\d+(\.\d+)?$/.test(text)) return (check.add(at, MSG.number), null);
      return bounded(Number(text));
    }
    case 'bool':
      if (typeof raw === 'boolean') return raw;
      if (raw === 'true' || raw === 'false') return raw === 'true';
      return (check.add(at, MSG.flag), null);
    case 'date': {
      const ok =
        typeof raw === 'string' &&
        /^\d{4}-\d{2}-\d{2}$/.test(raw) &&
        new Date(`${raw}T00:00:00Z`).toISOString().startsWith(raw);
      return ok ? raw : (check.add(at, MSG.date), null);
    }
    case 'list': {
      if (!Array.isArray(raw) || !raw.every((v) => typeof v === 'string'))
        return (check.add(at, MSG.list), []);
      for (const v of raw)
        if (rule.choices && !rule.choices.includes(v)) check.add(at, MSG.choice(v));
      // Duplicates go and first positions stay: ["a", "b", "a"] becomes ["a", "b"].
      return [...new Set(raw)];
    }
    case 'text': {
      if (typeof raw !== 'string') return (check.add(at, MSG.text), null);
      const v = raw.trim();
      if (rule.choices && !rule.choices.includes(v)) check.add(at, MSG.choice(v));
      return v;
    }
  }
}

function readDetails(kind: Kind, form: Form, check: FieldCheck): Details | null {
  if (kind === 'generic') return null;
  const { formField, fields } = KIND_RECORDS[kind];
  const text = form.fields.get(formField)?.at(-1);
  if (text === undefined || text.trim() === '') {
    check.add(formField, TEXT.required);
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Undefined fails the object test below, so broken JSON gets the same complaint as a list or
    // null.
    parsed = undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    check.add(formField, MSG.detailsJson);
    return null;
  }
  const source = parsed as Record<string, unknown>;
  const details: Details = {};
  // Walking the rules rather than the input drops unknown keys and gives every key of the kind an
  // entry. Complaints carry a dotted name such as "car_details.mileage".
  for (const rule of fields)
    details[rule.key] = readValue(rule, source[rule.key], `${formField}.${rule.key}`, check);
  return details;
}

/**
 * Validates a listing form for one kind. On create the cover is required; on edit a missing
 * cover or gallery keeps the stored pictures (returned as null / empty).
 */
export function readListingForm(form: Form, kind: Kind, creating: boolean): ListingInput {
  const check = new FieldCheck();
  const text = (key: string, required: boolean, maxLength?: number): string => {
    // The last of repeated values wins. Trimming comes first, so spaces alone count as blank and
    // outer spaces do not use up the length limit.
    const v = form.fields.get(key)?.at(-1)?.trim() ?? '';
    if (required && v === '') check.add(key, TEXT.required);
    if (maxLength !== undefined && v.length > maxLength) check.add(key, MSG.tooLong(maxLength));
    return v;
  };
  const choice = (key: string, choices: readonly string[]): string => {
    const v = text(key, true);
    // A blank value was already reported by `text`; skipping it here avoids a second complaint.
    if (v && !choices.includes(v)) check.add(key, MSG.choice(v));
    return v;
  };

  const offerType = choice('offer_type', OPTION_KEYS.offerType);
  const title = text('title', true, 200);
  const description = text('description', true, 5000);
  const priceText = text('price', true);
  // Digits with at most two decimals and no sign: "1500.5" passes and is returned as "1500.50",
  // while "1,500" and "-5" fail.
  if (priceText && !/^\d{1,15}(\.\d{1,2})?$/.test(priceText)) check.add('price', MSG.price);
  const priceType = choice('price_type', OPTION_KEYS.priceType);
  const city = text('city', true);
  if (city && !(CITIES as readonly string[]).includes(city)) check.add('city', MSG.city);
  const hood = text('hood', false, 200);
  const detailedLocation = text('detailed_location', false, 500) || null;
  const category = text('category', true);
  if (category && categoryLabel(category) === undefined) check.add('category', MSG.category);
  const subcategory = text('subcategory', true);
  // Membership is tested before the kind, so a subcategory gets one of the two complaints at most.
  // With a blank category, only the kind is compared.
  if (subcategory && category && !isSubcategoryOf(category, subcategory))
    check.add('subcategory', MSG.subcategory);
  else if (subcategory && kindOf(subcategory) !== kind) check.add('subcategory', MSG.wrongKind);
  const details = readDetails(kind, form, check);

  const cover = form.files.get('cover_image')?.at(-1) ?? null;
  if (!cover && creating) check.add('cover_image', TEXT.required);
  // This holds on edit as well: the cover may be left out then, but one that is sent must be an
  // image.
  if (cover && !isImage(cover.data)) check.add('cover_image', MSG.image);
  const gallery = form.files.get('gallery') ?? [];
  if (gallery.length > MAX_GALLERY) check.add('gallery', MSG.tooMany(MAX_GALLERY));
  if (gallery.some((g) => !isImage(g.data))) check.add('gallery', MSG.image);
  // Must come before the return: up to here priceText may be blank or malformed, and Number would
  // turn it into 0 or NaN.
  check.throwIfAny();

  return {
    offerType,
    title,
    description,
    price: Number(priceText).toFixed(2),
    priceType,
    city,
    hood,
    detailedLocation,
    category,
    subcategory,
    details,
    cover,
    gallery,
  };
}
