/*
 * Drives the edit-listing screen against the dev server and judges it by the screen and by the
 * server's request log. A table of listings generates one save test per kind; the other tests
 * cover repeated taps, stalled downloads, failed loads, deletion and the preview. All share one
 * page object, rebuilt and signed in before each test. The usual path is to open a listing, wait
 * for its title, clear the log, act, wait for the message bar and only then read the log, which
 * keeps loading traffic out of the checks.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import type { LoggedRequest } from '../../dev-server/core/RequestLog';
import { expect, test } from '../fixtures';
import { expectAccessible } from '../pages/accessibility';
import { ScaffoldPage } from '../scaffold/ScaffoldPage';
import { addFault, clearRequests, requests } from '../testKit';
import { EditPostPage } from './EditPostPage';

// Lina's own listings, one of each kind, with what the edit form must show of them.
const KINDS: {
  id: string;
  /**
   * The name the screen is opened with, which can differ from the API's segment: "apartments" is
   * opened, yet the PUT goes to /posts/apartment/2/.
   */
  route: string;
  segment: string;
  title: string;
  /**
   * The form field that carries the kind's details as JSON; null skips that comparison.
   */
  detail: string | null;
  /**
   * Kept in the order the upload must have, because the file parts are compared as an ordered
   * list.
   */
  gallery: string[];
  /**
   * An empty value means that the field must be there but blank.
   */
  shown: [label: string, value: string][];
  /**
   * Whether the screen leaves by itself after a successful save; the car listing's stays open.
   */
  closes: boolean;
}[] = [
  {
    id: '46',
    route: 'scooter',
    segment: 'generic',
    title: 'سكوتر كهربائي قابل للطي',
    detail: null,
    gallery: ['scooter-1.jpg', 'scooter-2.jpg'],
    shown: [],
    closes: true,
  },
  {
    id: '2',
    route: 'apartments',
    segment: 'apartment',
    title: 'شقة مفروشة للإيجار قرب جامعة حلب',
    detail: 'apartment_details',
    gallery: ['apartments-1.jpg', 'apartments-2.jpg', 'apartments-3.jpg'],
    shown: [
      ['طابق المنزل', '2'],
      ['سنة البناء', '2012'],
    ],
    closes: true,
  },
  {
    id: '27',
    route: 'cars',
    segment: 'cars',
    title: 'هيونداي توسان 2018 فل أوبشن',
    detail: 'car_details',
    gallery: ['cars-1.jpg', 'cars-2.jpg', 'cars-3.jpg'],
    shown: [
      ['المسافة المقطوعة', '70000'],
      ['الأداء', ''],
    ],
    closes: false,
  },
  {
    id: '13',
    route: 'houses',
    segment: 'house',
    title: 'منزل ريفي مع أرض زراعية في شهبا',
    detail: 'house_details',
    gallery: ['houses-1.jpg', 'houses-2.jpg'],
    shown: [['عدد الغرف', '4']],
    closes: true,
  },
  {
    id: '21',
    route: 'outdoor-space',
    segment: 'outdoor-space',
    title: 'أرض زراعية على ضفة الفرات',
    detail: 'outdoorspace_details',
    gallery: ['outdoor-space-1.jpg', 'outdoor-space-2.jpg'],
    shown: [['المساحة العقارية (بالمتر المربع)', '20000']],
    closes: true,
  },
  {
    id: '48',
    route: 'mobiles',
    segment: 'mobile',
    title: 'آيفون 13 برو 256 غيغا',
    detail: 'mobile_details',
    gallery: ['mobiles-1.jpg', 'mobiles-2.jpg'],
    shown: [['البراند', 'آبل']],
    closes: true,
  },
  {
    id: '54',
    route: 'tablets',
    segment: 'electronics',
    title: 'آيباد الجيل التاسع 64 غيغا',
    detail: 'electronics_details',
    gallery: ['tablets-1.jpg', 'tablets-2.jpg'],
    shown: [],
    closes: true,
  },
];

/**
 * Filters the log as it stands when asked, so callers first wait for a sign on screen that the
 * save has ended.
 */
async function puts(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await requests(request)).filter((r) => r.method === 'PUT');
}

/**
 * Maps the field sent to the key under which the fetched listing holds the same record:
 * car_details is compared with stored.car. A new kind with a detail field needs an entry here, or
 * the lookup yields undefined and the comparison throws.
 */
const RECORD_KEY: Record<string, string> = {
  apartment_details: 'apartment',
  car_details: 'car',
  house_details: 'house',
  outdoorspace_details: 'outdoorspace',
  mobile_details: 'mobile',
  electronics_details: 'electronics',
};

/**
 * Replaced before each test, so no test sees another's page.
 */
let edit: EditPostPage;

test.beforeEach(async ({ page, control }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; its value is not
  // needed here.
  void control;
  edit = new EditPostPage(page);
  await edit.openSignedIn('lina');
});

for (const kind of KINDS)
  test(`edits a ${kind.segment} listing: filled in, saved unchanged, pictures sent again`, async ({
    page,
  }) => {
    // Read before the screen is used, so the comparison below is with the state before the save.
    const stored = await (
      await page.request.get(`/api/accounts/posts/${kind.segment}/${kind.id}/`)
    ).json();
    await edit.openEdit(kind.id, kind.route);
    await edit.loaded(kind.title);
    // The label doubles as the assertion message, so a failure in the loop names its field.
    for (const [label, value] of kind.shown)
      await expect(edit.field(label), label).toHaveValue(value);
    // * The classification is shown but cannot be changed
    await expect(edit.page.getByRole('combobox', { name: 'التصنيف', exact: true })).toBeDisabled();
    // Cleared only once the form is filled, so that the log holds what the save causes.
    await clearRequests(page.request);

    // # Save without touching anything
    await edit.save().click();
    await expect(edit.bar()).toHaveText('تم تعديل الاعلان بنجاح');

    // * One PUT with a single slash before the id, the stored pictures under their own names
    const [put] = await puts(page.request);
    expect(put.path).toBe(`/api/accounts/posts/${kind.segment}/${kind.id}/`);
    // Parts without a file name are plain form values and drop out. For listing 46 this leaves
    // scooter-1.jpg, scooter-2.jpg and then 46.jpg as the cover.
    expect((put.parts ?? []).filter((p) => p.filename).map((p) => [p.name, p.filename])).toEqual([
      ...kind.gallery.map((name) => ['gallery', name]),
      ['cover_image', `${kind.id}.jpg`],
    ]);
    // * The detail object carries the stored values back
    if (kind.detail) {
      // The details travel as JSON text inside a form field, hence the second parse.
      const sent = JSON.parse(String((put.body as Record<string, unknown>)[kind.detail]));
      const record = stored[RECORD_KEY[kind.detail]];
      // A text the listing lacks goes back as an empty text.
      for (const [key, value] of Object.entries(sent))
        expect(String(value), key).toBe(String(record[key] ?? ''));
    }
    if (kind.closes) await expect(edit.heading('تعديل اعلان')).toBeHidden();
    else await expect(edit.heading('تعديل اعلان')).toBeVisible();
  });

test('a second tap on save after the success, before the screen closes, sends nothing', async ({
  page,
}) => {
  await edit.openEdit('13', 'houses');
  await edit.loaded('منزل ريفي مع أرض زراعية في شهبا');
  await clearRequests(page.request);
  await edit.save().click();
  await expect(edit.bar()).toHaveText('تم تعديل الاعلان بنجاح');
  // # Within the 500 ms the screen stays up after the success (the bar covers the button: the
  // # keyboard still reaches it).
  await edit.save().press('Enter');
  // Waiting for the screen to close gives a second PUT time to reach the log before the count.
  await expect(edit.heading('تعديل اعلان')).toBeHidden();
  expect(await puts(page.request)).toHaveLength(1);
});

test.describe('a stored picture whose download stalls', () => {
  const HOUSE = 'منزل ريفي مع أرض زراعية في شهبا';

  // Runs after the outer hook, so the app is already started, but the house is not opened until
  // the test does it.
  test.beforeEach(async ({ page }) => {
    // The house's pictures served without caching, so a save downloads them again.
    await page.request.post('/__control/picture-shapes', {
      data: { listing: 13, cover: 'plain', gallery: ['plain'] },
    });
  });

  /** Once the form shows the house's pictures, their next download is held for two minutes. */
  async function stallNextDownload(page: Page): Promise<void> {
    // A broken image also reports complete, so the natural width is needed to count only pictures
    // that really arrived.
    const shown = () =>
      page
        .locator('img[src*="/media/shapes/plain.jpg"]')
        .evaluateAll(
          (imgs) =>
            imgs.filter(
              (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
            ).length,
        );
    // The cover and the one gallery picture.
    await expect.poll(shown).toBeGreaterThanOrEqual(2);
    // The fault holds a single request. Set any earlier, it could be used up by the form's own
    // loading and the save would then download without delay.
    await addFault(page.request, {
      path: '/media/shapes/plain.jpg',
      method: 'GET',
      delayMs: 120_000,
      times: 1,
    });
  }

  test('fails the save after 30 s with the red bar and keeps the form', async ({ page }) => {
    // Started again under a clock the test can move; a returning start ends on the tabs.
    await page.clock.install();
    // The reload lets the app set up its timers under the installed clock.
    await page.reload();
    await new ScaffoldPage(page).waitForScaffold();
    await edit.openEdit('13', 'houses');
    await edit.loaded(HOUSE);
    // An unsaved title serves as a marker: finding it after the failure shows that the form was
    // not filled in afresh.
    await edit.field('اسم المنتج').fill('منزل بعد التعديل');
    await stallNextDownload(page);
    await clearRequests(page.request);
    await edit.save().click();
    // Moves the page's clock only. The picture is held for 120 s, so at 30 s the failure comes
    // from the app's own time limit and not from an answer.
    await page.clock.fastForward(30_000);
    await expect(edit.bar()).toHaveText('فشل تحميل الصورة من الإنترنت');
    await expect(edit.field('اسم المنتج')).toHaveValue('منزل بعد التعديل');
    // The pictures are fetched before the listing is sent, so a failed download means no PUT at
    // all.
    expect(await puts(page.request)).toHaveLength(0);

    // # The download answers again: the same screen saves.
    await page.clock.fastForward(3_500);
    // The one held request was spent on the first attempt, so this save gets its pictures.
    await edit.save().click();
    await expect(edit.bar()).toHaveText('تم تعديل الاعلان بنجاح');
    // The log was not cleared between the attempts, so one PUT is the total for both saves.
    expect(await puts(page.request)).toHaveLength(1);
  });

  test('holds back only its own edit screen: another one saves meanwhile', async ({ page }) => {
    await edit.openEdit('13', 'houses');
    await edit.loaded(HOUSE);
    await stallNextDownload(page);
    // This save is left waiting on the held picture while its screen is closed.
    await edit.save().click();
    await edit.button('رجوع').click();
    await expect(edit.heading('تعديل اعلان')).toBeHidden();

    await edit.openEdit('10', 'apartments');
    await edit.loaded('شقة عائلية قرب دوار الباسل');
    // Nothing of the house's save has to be kept: if its PUT went out after this point, it would
    // appear as a second path below.
    await clearRequests(page.request);
    await edit.save().click();
    await expect(edit.bar()).toHaveText('تم تعديل الاعلان بنجاح');
    expect((await puts(page.request)).map((r) => r.path)).toEqual([
      '/api/accounts/posts/apartment/10/',
    ]);
  });
});

test('two edits in a row show the second listing’s own values', async () => {
  await edit.openEdit('2', 'apartments');
  await edit.loaded('شقة مفروشة للإيجار قرب جامعة حلب');
  await expect(edit.field('طابق المنزل')).toHaveValue('2');
  // Falls back to the browser's back when the button cannot be clicked. Either way the first
  // screen must be gone before the next one opens, or the same labels could match its fields.
  await edit.page
    .getByRole('button', { name: 'رجوع' })
    .first()
    .click()
    .catch(async () => {
      await edit.page.goBack();
    });
  await expect(edit.heading('تعديل اعلان')).toBeHidden();

  await edit.openEdit('10', 'apartments');
  await edit.loaded('شقة عائلية قرب دوار الباسل');
  // The first listing showed 2 here, so a value carried over between the screens would be noticed.
  await expect(edit.field('طابق المنزل')).toHaveValue('1');
  await expect(edit.field('عدد غرف النوم')).toHaveValue('3');
});

test('delete asks nothing, goes back to the page below and the listing is gone', async ({
  page,
}) => {
  await edit.openEdit('13', 'houses');
  await edit.loaded('منزل ريفي مع أرض زراعية في شهبا');
  await clearRequests(page.request);

  await edit.remove().click();
  await expect(edit.bar()).toHaveText('تم حذف الاعلان بنجاح');
  await expect(edit.heading('تعديل اعلان')).toBeHidden();
  const deletes = (await requests(page.request)).filter((r) => r.method === 'DELETE');
  // The delete uses the plural "houses" the screen was opened with, whereas reading and saving
  // this listing use "house".
  expect(deletes.map((r) => r.path)).toEqual(['/api/accounts/posts/houses/13/']);
  // Asks the server directly, so the proof does not rest on what the app displays.
  expect((await page.request.get('/api/accounts/posts/house/13/')).status()).toBe(404);
});

test.describe('a listing that does not load', () => {
  test.beforeEach(async ({ page }) => {
    // Cleared before the screen opens, unlike in the tests above, because here the loading
    // requests matter too.
    await clearRequests(page.request);
  });

  test('a 500 shows the error view; save sends nothing, preview refuses, delete still asks', async ({
    page,
  }) => {
    // Only the first read fails; later requests to this path are answered normally.
    await page.request.post('/__control/faults', {
      data: { method: 'GET', path: '/api/accounts/posts/house/13/', times: 1, status: 500 },
    });
    await edit.openEdit('13', 'houses');
    await expect(edit.text('حدث خطأ في تحميل البيانات')).toBeVisible();
    await edit.save().click();
    await edit.button('معاينة').click();
    await expect(edit.bar()).toHaveText('يرجى ملأ كامل البيانات المطلوبة');
    expect(await puts(page.request)).toEqual([]);
    // Deleting does not depend on the form having loaded, so it succeeds even behind the error
    // view.
    await edit.remove().click();
    await expect(edit.bar()).toHaveText('تم حذف الاعلان بنجاح');
  });

  test('a 401 invites the user to sign in', async ({ page }) => {
    // Three refusals are armed, so a repeated read is turned away as well.
    await page.request.post('/__control/faults', {
      data: { method: 'GET', path: '/api/accounts/posts/house/13/', times: 3, status: 401 },
    });
    await edit.openEdit('13', 'houses');
    await expect(edit.text('تسجيل الدخول')).toBeVisible();
  });

  test('an id that is not all digits shows the error view and sends nothing', async ({ page }) => {
    await edit.openEdit('', 'houses');
    await expect(edit.text('حدث خطأ في تحميل البيانات')).toBeVisible();
    await edit.save().click();
    await edit.remove().click();
    await edit.button('معاينة').click();
    await expect(edit.bar()).toHaveText('يرجى ملأ كامل البيانات المطلوبة');
    // Matches by path and not by method, so a read of the listing would count just as a PUT or
    // DELETE would.
    const sent = (await requests(page.request)).filter((r) =>
      r.path.startsWith('/api/accounts/posts/'),
    );
    expect(sent).toEqual([]);
  });
});

test('a double tap on "معاينة" opens one preview and sends nothing', async ({ page }) => {
  await edit.openEdit('48', 'mobiles');
  await edit.loaded('آيفون 13 برو 256 غيغا');
  await clearRequests(page.request);
  await edit.button('معاينة').dblclick();
  await expect(edit.button('تعديل الاعلان')).toBeVisible();
  // * One step back is the edit screen again: there was one preview, and nothing went out.
  await edit.button('رجوع').click();
  // With two previews stacked, one step back would still show a preview and this heading would
  // stay hidden.
  await expect(edit.heading('تعديل اعلان')).toBeVisible();
  await expect(edit.button('تعديل الاعلان')).toBeHidden();
  expect(await puts(page.request)).toHaveLength(0);
});

test('the preview refuses an empty gallery, and its send saves the edit after closing itself', async ({
  page,
}) => {
  await edit.openEdit('48', 'mobiles');
  await edit.loaded('آيفون 13 برو 256 غيغا');
  await expectAccessible(page, 'listing editor');

  // # The preview opens on the loaded listing and sends through the edit screen
  await edit.button('معاينة').click();
  await expect(edit.button('تعديل الاعلان')).toBeVisible();
  await page.screenshot({ path: 'test-results/edit-preview.png' });
  await expectAccessible(page, 'listing preview');
  // Cleared with the preview already open, so the PUT read below belongs to its send button.
  await clearRequests(page.request);
  await edit.button('تعديل الاعلان').click();
  await expect(edit.bar()).toHaveText('تم تعديل الاعلان بنجاح');
  const [put] = await puts(page.request);
  expect(put.path).toBe('/api/accounts/posts/mobile/48/');

  // # A listing without gallery pictures cannot be previewed
  await page.request.post('/__control/picture-shapes', { data: { listing: 54, gallery: [] } });
  // The next edit screen has the same heading, so the old one must be gone first; otherwise the
  // wait inside openEdit could be met by the screen that is closing.
  await expect(edit.heading('تعديل اعلان')).toBeHidden();
  await edit.openEdit('54', 'tablets');
  await edit.loaded('آيباد الجيل التاسع 64 غيغا');
  await edit.button('معاينة').click();
  await expect(edit.bar()).toHaveText('يرجى إضافة صور للمنتج');
});
