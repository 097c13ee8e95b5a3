import { expect, test } from '../fixtures';
import { DetailPage } from './DetailPage';

// Every test starts from the seed.
test.beforeEach(({ control }) => void control);

// One seeded listing of each kind, the fetch path its kind uses and the rows of its details
// card (none for the generic kind, which has no card).
const KINDS: readonly {
  kind: string;
  /**
   * Kept as text because it is spliced into test ids and routes, as in search-card-26 and
   * detail-26.
   */
  id: string;
  /**
   * Expected in the search parameter of the similar-listings request. It can differ from the fetch
   * path's segment: listing 54 has tablets here but is fetched from electronics/54/.
   */
  category: string;
  /**
   * Appended to GET /api/accounts/posts/ and compared as a whole line, so the trailing slash
   * counts, and so does the singular or plural segment (cars, but apartment).
   */
  path: string;
  title: string;
  /**
   * Label and value pairs in display order, since the comparison is exact. DetailPage.rows cuts
   * the closing " : " off each cell, so labels are written without it. Null means the details card
   * must be absent.
   */
  rows: string[][] | null;
  onHome: boolean;
}[] = [
  {
    kind: 'car',
    id: '26',
    category: 'cars',
    path: 'cars/26/',
    onHome: true,
    title: 'تويوتا كورولا 2015 بحالة ممتازة',
    rows: [
      ['الماركة', 'تويوتا'],
      ['الموديل', 'كورولا'],
      ['المسافة المقطوعة', '95000.0 كيلو متر'],
      ['اللون', 'أبيض'],
      ['تاريخ التسجيل الأول', 'سنة 2015'],
      ['تاريخ الفحص الفني', '2025-03-15'],
      ['حالة السيارة', 'غير متضررة'],
      ['ناقل الحركة', 'غيار أوتوماتيك'],
      ['عدد الأبواب', '4/5'],
      ['المواد الداخلية', 'قماش'],
      ['نوع الوقود', 'بنزين'],
      ['نوع السيارة', 'ليموزين'],
      ['أنظمة الحماية', 'نظام المكابح المانعة للانزلاق ABS / تم صيانة دفتر الخدمة'],
      ['المميزات الخارجية', 'عجلات معدنية'],
      ['المميزات الداخلية', 'تكييف / راديو/موالف'],
    ],
  },
  {
    kind: 'apartment',
    id: '1',
    category: 'apartments',
    path: 'apartment/1/',
    onHome: true,
    title: 'شقة للبيع في المزة فيلات غربية',
    rows: [
      ['نمط السعر', 'شراء'],
      ['المساحة العقارية', '140 متر مربع'],
      ['عدد الغرف', '3'],
      ['عدد غرف النوم', '2'],
      ['عدد الحمامات', '2'],
      ['الطابق', '3'],
      ['سنة البناء', '2012'],
      ['الخائص العامة', 'مصعد'],
      ['الاثاث', 'مفروش / شرفة'],
    ],
  },
  {
    kind: 'house',
    id: '11',
    category: 'houses',
    path: 'house/11/',
    onHome: true,
    title: 'منزل عربي قديم في باب توما',
    rows: [
      ['نمط السعر', 'شراء'],
      ['المساحة العقارية', '220 متر مربع'],
      ['عدد الغرف', '5'],
      ['عدد غرف النوم', '3'],
      ['عدد الحمامات', '2'],
      ['نوع المنزل', 'منزل منفصل'],
      ['سنة البناء', '1890'],
      ['الخائص العامة', 'مبنى قديم / نصب تذكاري'],
      ['الاثاث', 'حمام الضيوف'],
    ],
  },
  {
    kind: 'outdoor space',
    id: '17',
    category: 'outdoor-space',
    path: 'outdoor-space/17/',
    onHome: false,
    title: 'أرض سكنية مرخصة في الديماس',
    rows: [
      ['نمط السعر', 'شراء'],
      ['المساحة العقارية', '600 متر مربع'],
      ['نوع الأرض', 'قطعة أرض للبناء'],
    ],
  },
  {
    kind: 'mobile',
    id: '47',
    category: 'mobiles',
    path: 'mobile/47/',
    onHome: true,
    title: 'سامسونج غالاكسي S21 مستعمل',
    rows: [
      ['حالة الموبايل', 'يعمل بشكل جيد'],
      ['البراند', 'سامسونج'],
      ['اللون', 'أسود'],
      ['الملحقات', 'مع ملحقات'],
    ],
  },
  {
    kind: 'electronics',
    id: '54',
    category: 'tablets',
    path: 'electronics/54/',
    onHome: true,
    title: 'آيباد الجيل التاسع 64 غيغا',
    rows: [['حالة الجهاز', 'يعمل بشكل جيد']],
  },
  {
    kind: 'generic',
    id: '22',
    category: 'shops_offices',
    path: 'generic/22/',
    onHome: true,
    title: 'محل تجاري في سوق الحميدية',
    rows: null,
  },
];

// The loop runs while the file loads and registers one test per entry. The kind goes into the test
// title, and Playwright refuses duplicate titles in a file, so each kind must be unique.
for (const listing of KINDS) {
  test(`a ${listing.kind} listing opens in the detail page of its kind`, async ({
    page,
    request,
  }) => {
    const detail = new DetailPage(page, request);
    // # Open the listing from its card: on the home tab, or on the search page for the
    // # outdoor space, which no home section lists.
    if (listing.onHome) await detail.openFromHomeCard(listing.id);
    else await detail.openFromSearchCard('أرض سكنية', listing.id);

    // * The page shows the listing, its store link and price, and its kind's rows.
    const body = detail.body(listing.id);
    // This waits for the listing to load, which the checks below rely on: reading the rows does
    // not retry, and a count of zero would pass at once on a page that is still empty.
    await expect(detail.title(listing.id)).toHaveText(listing.title);
    await expect(body.getByTestId('store-row')).toContainText('(اضغط لرؤية المتجر)');
    await expect(body.getByTestId('price')).toContainText('ليرة سورية');
    if (listing.rows) {
      await expect(body.getByText('تفاصيل المنتج', { exact: true })).toBeVisible();
      expect(await detail.rows(listing.id)).toEqual(listing.rows);
    } else {
      await expect(body.getByTestId('advanced-information')).toHaveCount(0);
    }
    await expect(detail.testId('contact-seller')).toBeVisible();
    await expect(body.getByText('المنشورات المشابهة')).toBeVisible();

    // * The listing came from its kind's endpoint, and the similar listings were asked for
    // * once, with the English subcategory key.
    const lines = await detail.requestLines();
    // The similar-listings request also lies under /accounts/posts/, so it is filtered out by its
    // /cards/ segment. Comparing with a one-element array makes a second fetch of the listing fail
    // as well.
    expect(lines.filter((l) => l.includes('/accounts/posts/') && !l.includes('/cards/'))).toEqual([
      `GET /api/accounts/posts/${listing.path}`,
    ]);
    // Only the search parameter is pinned; other query parameters may change freely. The array
    // still demands exactly one such request.
    expect(lines.filter((l) => l.startsWith('GET /api/accounts/posts/cards/'))).toEqual([
      expect.stringContaining(`search=${encodeURIComponent(listing.category)}`),
    ]);
    await page.screenshot({ path: `test-results/detail-${listing.id}.png` });
  });
}

test('a listing id that is not all digits shows the error view and sends nothing', async ({
  page,
  request,
}) => {
  const detail = new DetailPage(page, request);
  await detail.boot();
  // Drops whatever the app asked for while starting, so that the empty log expected at the end
  // speaks for the detail page alone.
  await detail.clearRequests();

  // The id starts with digits on purpose: a lenient parse such as parseInt would turn 26abc into
  // 26 and fetch a real listing.
  await detail.open('26abc', 'cars');

  // Waiting for the error first gives the two absence checks below their meaning, as both would
  // also hold before the page had reacted.
  await expect(detail.text('حدث خطأ في تحميل البيانات')).toBeVisible();
  await expect(detail.testId('contact-seller')).toHaveCount(0);
  expect(await detail.requestLines()).toEqual([]);
});

test.describe('a failed load', () => {
  test('shows the sign-in view for 401, with its buttons on top of the page', async ({
    page,
    request,
  }) => {
    const detail = new DetailPage(page, request);
    await detail.boot();
    // Set after the boot and before the page opens, so the listing's first fetch meets the 401.
    await detail.fault({
      path: '/api/accounts/posts/cars/26/',
      status: 401,
      body: { detail: 'x' },
    });

    await detail.open('26', 'cars');

    await expect(detail.text(/يرجى تسجيل الدخول أو إنشاء حساب جديد/)).toBeVisible();
    await expect(detail.testId('contact-seller')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/detail-401.png' });
    // Playwright clicks only when the button itself would receive the pointer, so a layer covering
    // it would make this step time out.
    await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'تسجيل الدخول', exact: true })).toBeVisible();
  });

  test('shows the error view for 500, and a pull asks again', async ({ page, request }) => {
    const detail = new DetailPage(page, request);
    await detail.boot();
    // With times at 1 the fault is used up by the first load, which lets the fetch caused by the
    // pull reach the seeded listing.
    await detail.fault({ path: '/api/accounts/posts/cars/26/', status: 500, times: 1 });

    await detail.open('26', 'cars');
    const error = detail.text('حدث خطأ في تحميل البيانات');
    await expect(error).toBeVisible();
    await page.screenshot({ path: 'test-results/detail-500.png' });

    // # Pull the error view down from its top.
    const box = (await error.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, 120);
    await page.mouse.down();
    // The drag covers 280 pixels, from 120 to 400, in 12 moves of about 23 each. The intermediate
    // moves let the page see a continuous pull rather than a single jump.
    await page.mouse.move(box.x + box.width / 2, 400, { steps: 12 });
    await page.mouse.up();

    // * The listing loads this time.
    await expect(detail.title('26')).toHaveText('تويوتا كورولا 2015 بحالة ممتازة');
  });
});

test('a page left under another listing of its kind shows its own listing again', async ({
  page,
  request,
}) => {
  const detail = new DetailPage(page, request);
  await detail.signIn('omar');

  // # Open car 26, then car 27 of another seller on top of it.
  await detail.open('26', 'cars');
  await expect(detail.body('26')).toBeVisible();
  // Car 26 is already showing, so its first fetch is wiped here and a later GET for it can only be
  // a reload.
  await detail.clearRequests();
  await detail.open('27', 'cars');
  await expect(detail.title('27')).toHaveText('هيونداي توسان 2018 فل أوبشن');

  // # Go back.
  await page.goBack();

  // * Car 26 is shown again, loaded anew with its similar listings.
  await expect(detail.title('26')).toHaveText('تويوتا كورولا 2015 بحالة ممتازة');
  // Zero matches means car 27's page has left the DOM, not merely been hidden. The contact button
  // below is looked up across the whole page, and two matches would make the click fail.
  await expect(detail.body('27')).toHaveCount(0);
  await expect
    .poll(async () => (await detail.requestLines()).filter((l) => l.includes('/cars/26/')))
    .toEqual(['GET /api/accounts/posts/cars/26/']);
  const similar = (await detail.requestLines()).filter((l) => l.includes('/cards/'));
  // One request belongs to car 27's page and the other to car 26 loading again; the one from car
  // 26's first visit was cleared.
  expect(similar).toHaveLength(2);

  // # Contact the seller from the page below.
  await detail.clearRequests();
  await detail.testId('contact-seller').click();

  // * The request names car 26's seller, not car 27's.
  await expect(page.getByRole('heading', { name: 'ahmad', exact: true })).toBeVisible();
  const posts = (await detail.requests()).filter((r) => r.method === 'POST');
  expect(posts.map((r) => [r.path, r.body, r.user])).toEqual([
    ['/api/api/chat/conversations/', { participants: ['ahmad'] }, 'omar'],
  ]);
});

test.describe('the contact button', () => {
  test('signed in, opens the conversation with the seller', async ({ page, request }) => {
    const detail = new DetailPage(page, request);
    await detail.signIn('lina');
    await detail.open('26', 'cars');
    await expect(detail.body('26')).toBeVisible();
    await detail.clearRequests();

    await detail.testId('contact-seller').click();

    await expect(page.getByRole('heading', { name: 'ahmad', exact: true })).toBeVisible();
    // Two own bubbles and one from the other side make up the history. Waiting for them also
    // ensures that the messages request has been answered before the log is read.
    await expect(page.getByTestId('bubble-own')).toHaveCount(2);
    await expect(page.getByTestId('bubble-other')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/detail-conversation.png' });
    // * lina and ahmad already talk: the conversation found is theirs, with its history.
    const chat = (await detail.requests()).filter((r) => r.path.includes('/chat/'));
    // Order matters: the POST yields the conversation's id, 1, and the GET then uses it in its
    // path.
    expect(chat.map((r) => [r.method, r.path, r.body, r.user])).toEqual([
      ['POST', '/api/api/chat/conversations/', { participants: ['ahmad'] }, 'lina'],
      ['GET', '/api/api/chat/conversations/1/messages/', null, 'lina'],
    ]);

    // * Back returns to the listing.
    await page.goBack();
    await expect(detail.body('26')).toBeVisible();
  });

  test('signed out, sends the request without a token and shows the red bar', async ({
    page,
    request,
  }) => {
    const detail = new DetailPage(page, request);
    // Boots without storing tokens, which is why the logged user is expected to be null.
    await detail.start('26', 'cars');
    await detail.clearRequests();

    await detail.testId('contact-seller').click();

    await expect(detail.bar()).toHaveText('خطأ في الخادم. يُرجى المحاولة لاحقًا.');
    await expect(detail.body('26')).toBeVisible();
    // The log is left unfiltered, so a messages request following the failed POST would break the
    // comparison too.
    const posts = await detail.requests();
    expect(posts.map((r) => [r.method, r.path, r.user])).toEqual([
      ['POST', '/api/api/chat/conversations/', null],
    ]);
    await page.screenshot({ path: 'test-results/detail-signed-out-bar.png' });
  });

  test('an answer without a conversation id is an error in the red bar', async ({
    page,
    request,
  }) => {
    const detail = new DetailPage(page, request);
    await detail.signIn('lina');
    // Limited to POST, leaving a GET of the same path unaffected. The 201 counts as success at the
    // HTTP level, so the error has to come from the missing id in the body.
    await detail.fault({
      path: '/api/api/chat/conversations/',
      method: 'POST',
      status: 201,
      body: { details: 'تم' },
    });
    await detail.open('26', 'cars');
    await expect(detail.body('26')).toBeVisible();

    await detail.testId('contact-seller').click();

    await expect(detail.bar()).toHaveText('حدث خطأ غير متوقع.');
    await expect(detail.body('26')).toBeVisible();
  });
});

test('back hands the flag the heart was left with to the card, and nothing when untouched', async ({
  page,
  request,
}) => {
  const detail = new DetailPage(page, request);
  await detail.signIn('sara');
  await detail.openFromHomeCard('26');
  // Locators are looked up anew at each use, so this one still finds the card after every return
  // to the home tab. The first match is taken, the same one openFromHomeCard taps.
  const cardHeart = page.getByTestId('search-card-26').first().getByRole('switch');
  // Scoped to the app bar because listing cards carry heart switches of their own.
  const pageHeart = detail.testId('detail-app-bar').getByRole('switch', { name: 'المفضلة' });

  // # Like the listing on its page, then go back.
  await expect(pageHeart).toHaveAttribute('aria-checked', 'false');
  await pageHeart.click();
  await expect(pageHeart).toHaveAttribute('aria-checked', 'true');
  // The count starts at zero because openFromHomeCard clears the log just before tapping the card.
  await expect
    .poll(async () => (await detail.requestLines()).filter((l) => l.startsWith('POST')))
    .toHaveLength(1);
  await detail.testId('detail-app-bar').getByRole('button', { name: 'رجوع' }).click();

  // * The card follows.
  await expect(cardHeart).toHaveAttribute('aria-checked', 'true');

  // # Open it again and go back by the browser without touching the heart.
  await page.getByTestId('search-card-26').first().click();
  await expect(pageHeart).toHaveAttribute('aria-checked', 'true');
  await page.goBack();

  // * The card keeps its flag.
  await expect(cardHeart).toHaveAttribute('aria-checked', 'true');

  // # Toggle twice and go back: the last flag is the starting one.
  await page.getByTestId('search-card-26').first().click();
  await pageHeart.click();
  await expect(pageHeart).toHaveAttribute('aria-checked', 'false');
  // The heart takes no tap while its toggle is out: wait until the server has it.
  await expect
    .poll(async () => (await detail.requestLines()).filter((l) => l.startsWith('POST')))
    .toHaveLength(2);
  await pageHeart.click();
  await expect(pageHeart).toHaveAttribute('aria-checked', 'true');
  await page.goBack();
  // The heart went from true to false and back during this visit. Handing over the first change
  // instead of the last would leave the card at false.
  await expect(cardHeart).toHaveAttribute('aria-checked', 'true');
});

test("the store row opens the seller's store page", async ({ page, request }) => {
  const detail = new DetailPage(page, request);
  await detail.start('17', 'outdoor-space');

  await detail.body('17').getByTestId('store-row').click();

  await expect(page.getByRole('heading', { name: 'صفحة المتجر', exact: true })).toBeVisible();
  // The last route is the page on top, and its name carries the seller's username. With no routes
  // the optional access gives undefined, which fails the comparison.
  expect((await detail.shell.routes()).at(-1)?.name).toBe('/PublicProfileScreen/alnoor_store');
});
