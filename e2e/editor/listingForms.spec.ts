import type { APIRequestContext } from '@playwright/test';

import type { LoggedRequest } from '../../dev-server/core/RequestLog';
import { expect, test } from '../fixtures';
import { clearRequests, requests, signIn } from '../testKit';
import { ShellPage } from '../pages/ShellPage';

// Each kind's sample form (src/newPost/testing/sampleListingForms.ts) as the server must get it.
const COMMON = [
  ['offer_type', 'sell'],
  ['title', 'إعلان تجريبي'],
  ['description', 'وصف مفصل للإعلان'],
  ['price', '1500000'],
  ['price_type', 'negotiable'],
  ['city', 'حلب'],
  ['hood', 'الجميلية'],
  ['detailed_location', 'قرب الحديقة'],
];

/**
 * Each row holds the name on the button, the path segment, the category, the subcategory and the
 * details as JSON text, null when the kind has none. The details are compared as a string, so key
 * order and value types count: `"area":"1500"` is text, while `"real_estate_space":250` is a
 * number.
 */
const KINDS: [string, string, string, string, string | null][] = [
  ['generic', 'generic', 'fashion_beauty', 'menswear', null],
  [
    'house',
    'house',
    'real_estate',
    'houses',
    '{"available_from":"2025-03-05","general_characteristics":["elevator"],"furniture":["balcony","equipped_kitchen"],"bath":2,"real_estate_space":250,"house_type":"villa","bed_room":4,"room":6,"year":2010,"offer_type":"sale"}',
  ],
  [
    'apartment',
    'apartment',
    'real_estate',
    'apartments',
    '{"general_characteristics":["new_building","elevator"],"furniture":["equipped_kitchen"],"floor":5,"bath":2,"real_estate_space":120,"bed_room":3,"room":4,"offer_type":"rent"}',
  ],
  [
    'outdoorSpace',
    'outdoor-space',
    'real_estate',
    'outdoor-space',
    '{"land_type":"garden","offer_type":"sale","area":"1500","available_from":"2025-01-09"}',
  ],
  [
    'car',
    'cars',
    'vehicles',
    'cars',
    '{"fuel_type":"diesel","color":"black","car_type":"limousine","brand":"audi","first_registration":2015,"model":"A4","mileage":120000,"class_of_pollutants":"Euro 6","hu":"2026-11-12","external_features":["alloy_wheels"],"status":"undamaged","number_of_doors":"four_five","protection":["abs"],"gearbox":"automatic","environmental_sticker":"أخضر","internal_features":["navigation","ac"]}',
  ],
  [
    'mobile',
    'mobile',
    'electronics',
    'mobiles',
    '{"status":"used_very_good","brand":"سامسونج","color":"blue","accessories":true}',
  ],
  ['electronics', 'electronics', 'electronics', 'tv', '{"status":"new"}'],
];

/**
 * Keyed by the button's name, not the path segment: `outdoorSpace` posts to `outdoor-space` but
 * sends `outdoorspace_details`. `generic` has no entry, and its null details keep it from being
 * looked up.
 */
const DETAIL_FIELD: Record<string, string> = {
  house: 'house_details',
  apartment: 'apartment_details',
  outdoorSpace: 'outdoorspace_details',
  car: 'car_details',
  mobile: 'mobile_details',
  electronics: 'electronics_details',
};

/**
 * Leaves out reads such as GET, so the first entry is the first form sent since the log was last
 * cleared. Any other POST would count too.
 */
async function sentForms(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await requests(request)).filter((r) => r.method === 'POST' || r.method === 'PUT');
}

/**
 * Clearing comes last, so that nothing logged by signing in or opening the screen is taken for a
 * form.
 */
async function openForms(shell: ShellPage): Promise<void> {
  await signIn(shell.page, 'lina');
  await shell.open('/__test/listing-forms', 'اختبار نموذج الإعلان');
  await clearRequests(shell.page.request);
}

test('every kind of listing reaches the server as one multipart form, exactly', async ({
  page,
  control,
}) => {
  void control;
  const shell = new ShellPage(page);
  await openForms(shell);

  // All kinds share one page and one test, so each turn has to end with an empty log and the
  // sample screen open again.
  for (const [kind, segment, category, subcategory, detail] of KINDS) {
    // # Publish the kind's sample form
    await shell.button(`نشر ${kind}`).click();
    await expect(shell.bar()).toHaveText('تم نشر الإعلان بنجاح.');
    // * The editor closes itself after the success
    await expect(shell.heading('اختبار نموذج الإعلان')).toBeHidden();

    // * The form went out once, texts first in order, then the gallery, then the cover
    const [post] = await sentForms(page.request);
    expect(post.path).toBe(`/api/accounts/posts/${segment}/`);
    const fields = [
      ...COMMON,
      ['category', category],
      ['subcategory', subcategory],
      ...(detail ? [[DETAIL_FIELD[kind], detail]] : []),
    ];
    // Compares the whole list, so a missing, extra or misplaced part fails. For `house` that is 8
    // common texts, 2 for the category and 1 for the details, then 3 files: 14 parts. `generic`
    // has 13.
    expect(post.parts).toEqual([
      ...fields.map(([name]) => ({ name })),
      { name: 'gallery', filename: 'one.jpg' },
      { name: 'gallery', filename: 'IMG_7.jpg' },
      { name: 'cover_image', filename: 'غلاف.jpg' },
    ]);
    const body = post.body as Record<string, unknown>;
    // Form values arrive as text, so the price must be the string `1500000`. The name is passed as
    // the message, to tell which field failed.
    for (const [name, value] of fields) expect(body[name], name).toBe(value);
    // Without this the next turn would read this kind's form as its own first entry.
    await clearRequests(page.request);
    await shell.push('/__test/listing-forms');
    await expect(shell.heading('اختبار نموذج الإعلان')).toBeVisible();
  }

  // * The listings are in search at once
  const search = await page.request.get('/api/accounts/posts/cards/', {
    params: { search: 'إعلان تجريبي' },
  });
  expect(search.ok()).toBeTruthy();
  const { count } = (await search.json()) as { count: number };
  // Every kind was published under the same title from COMMON, so the search must count one
  // listing per row, 7 in all. This needs a seed in which no other listing matches that title.
  expect(count).toBe(KINDS.length);
});

test('a stored listing is saved with its pictures downloaded again under names from their addresses', async ({
  page,
  control,
}) => {
  void control;
  // The order of these shapes is the order of the names expected below: `noDot` gives
  // `IMG_2024.jpg`, for instance, and `escaped` gives the readable Arabic name.
  await page.request.post('/__control/picture-shapes', {
    data: { listing: 13, cover: 'query', gallery: ['plain', 'noDot', 'escaped', 'emptyPath'] },
  });
  const shell = new ShellPage(page);
  await openForms(shell);

  await shell.button('تعديل المنزل 13').click();
  await expect(shell.bar()).toHaveText('تم تعديل الاعلان بنجاح');

  const [put] = await sentForms(page.request);
  expect([put.method, put.path]).toEqual(['PUT', '/api/accounts/posts/house/13/']);
  // Text parts carry no file name, so this leaves just the pictures, still in the order sent.
  const files = (put.parts ?? []).filter((p) => p.filename !== undefined);
  // An address with an empty path offers no name, so a number of 13 digits stands in; it cannot be
  // known ahead and only its form is matched. The cover keeps its query as part of the name.
  expect(files.map((p) => [p.name, p.filename])).toEqual([
    ['gallery', 'plain.jpg'],
    ['gallery', 'IMG_2024.jpg'],
    ['gallery', 'صورة المنزل.jpg'],
    ['gallery', expect.stringMatching(/^\d{13}\.jpg$/)],
    ['cover_image', 'cover.jpg?v=3'],
  ]);
});

test('a stored picture that cannot be downloaded again stops the save with a red bar', async ({
  page,
  control,
}) => {
  void control;
  await page.request.post('/__control/picture-shapes', {
    data: { listing: 13, cover: 'plain', gallery: ['plain', 'missing'] },
  });
  const shell = new ShellPage(page);
  await openForms(shell);

  await shell.button('تعديل المنزل 13').click();
  await expect(shell.bar()).toHaveText('فشل تحميل الصورة من الإنترنت');
  // One picture of the two is enough to stop the save: no form goes out with the remaining ones.
  expect(await sentForms(page.request)).toEqual([]);
});

test('an expired token on a multipart post is refreshed and the same form sent again', async ({
  page,
  control,
}) => {
  void control;
  const shell = new ShellPage(page);
  await openForms(shell);
  // Comes after openForms, so that signing in and opening the screen do not meet the expired token
  // themselves.
  await page.request.post('/__control/expire-access');

  await shell.button('نشر car').click();
  await expect(shell.bar()).toHaveText('تم نشر الإعلان بنجاح.');

  // Picks by path rather than with sentForms, so that a request made to refresh the token is not
  // counted between the two sends.
  const posts = (await requests(page.request)).filter((r) =>
    r.path.startsWith('/api/accounts/posts/'),
  );
  expect(posts.map((p) => p.auth)).toEqual(['expired', 'valid']);
  // The second send must carry the files and texts again in full; a form used up by the first
  // attempt would show here.
  expect(posts[1].parts).toEqual(posts[0].parts);
  expect(posts[1].body).toEqual(posts[0].body);
});

test('a refused form shows the message and the first field message', async ({ page, control }) => {
  void control;
  await page.request.post('/__control/faults', {
    data: {
      method: 'POST',
      path: '/api/accounts/posts/house/',
      times: 1,
      status: 400,
      body: { detail: 'بيانات غير صالحة', errors: { room: ['أدخل عدداً صحيحاً صالحاً.'] } },
    },
  });
  const shell = new ShellPage(page);
  await openForms(shell);

  await shell.button('نشر house').click();
  // The bar joins the answer's `detail` and the first message under `errors` with a dash.
  await expect(shell.bar()).toHaveText('بيانات غير صالحة - أدخل عدداً صحيحاً صالحاً.');
  await expect(shell.heading('اختبار نموذج الإعلان')).toBeVisible();
});
