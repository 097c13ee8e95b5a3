import type { APIRequestContext } from '@playwright/test';

import { expect, test } from '../fixtures';
import { requestsTo, signIn } from '../testKit';
import { ScaffoldPage } from '../scaffold/ScaffoldPage';
import { SearchPage } from '../search/SearchPage';
import { EditorPage } from './EditorPage';
import { LISTING_KINDS as KINDS } from './listingKinds';

/**
 * Replaced before each test with one bound to that test's page. findAndOpen reads it too, so it
 * can be called only from inside a test.
 */
let editor: EditorPage;

// The returning state and the sign-in are set before the first `goto`, so that the app finds them
// when it loads. The add button is tapped only once the scaffold is up.
test.beforeEach(async ({ page, control }) => {
  void control;
  editor = new EditorPage(page);
  const scaffold = new ScaffoldPage(page);
  await scaffold.startReturning();
  await signIn(page, 'ahmad');
  await page.goto('/');
  await scaffold.waitForScaffold();
  await scaffold.addButton().click();
  await expect(editor.heading('نشر إعلان جديد')).toBeVisible();
});

/**
 * Expects exactly one result, so the title must not match any other listing in the seed. `last()`
 * picks a single title when several are in the document, where the check would otherwise fail for
 * matching more than one element.
 */
async function findAndOpen(request: APIRequestContext, title: string): Promise<void> {
  const search = new SearchPage(editor.page, request);
  await search.push(title);
  await search.expectCount(1);
  await search.cards().first().click();
  await expect(editor.page.getByTestId('listing-title').last()).toHaveText(title);
}

// Makes a separate test for each kind, so each has its own reset server and fresh form, and a
// failing kind does not stop the others.
for (const kind of KINDS) {
  test(`publishes a listing of kind ${kind.name} with pictures, previewed row by row, then found in search and detail`, async ({
    request,
  }) => {
    const title = `إعلان ${kind.subcategory} للتجربة`;
    // # Fill the form and its kind details.
    await editor.fillCommon({
      title,
      category: kind.category,
      subcategory: kind.subcategory,
      price: '1500000',
      gallery: ['7.png', '8.png'],
    });
    await kind.fill(editor);

    // # Preview: the pictures, the basic card, the description and the kind's rows.
    await editor.button('معاينة').click();
    const preview = editor.page.getByTestId('listing-preview');
    await expect(preview).toBeVisible();
    // Three pictures: the cover, which fillCommon picks unless told not to, and the two of the
    // gallery. The characters around the text are a left-to-right isolate and its end, which keep
    // `1 / 3` in that order within right-to-left text.
    await expect(preview.getByTestId('product-counter')).toHaveText('\u20661 / 3\u2069');
    await expect(preview.getByTestId('listing-title')).toHaveText(title);
    // The digits typed as `1500000` are shown grouped in thousands, with the currency after them.
    await expect(preview.getByTestId('price')).toHaveText('1,500,000 ل.س');
    // The price type, the place and the description are not passed above; fillCommon fills them in
    // with fixed values.
    await expect(preview.getByText('قابل للتفاوض', { exact: true })).toBeVisible();
    await expect(preview.getByText('قرب الحديقة', { exact: true })).toBeVisible();
    await expect(preview.getByText('وصف مفصل للإعلان', { exact: true })).toBeVisible();
    // Checks the rows as a whole, so their order counts as well as their texts.
    expect(await editor.previewRows()).toEqual(kind.rows);
    // A kind without rows must leave the section out altogether, not show it empty.
    await expect(preview.getByTestId('advanced-information')).toHaveCount(
      kind.rows.length > 0 ? 1 : 0,
    );

    // # Publish from the preview: it closes, the editor sends, shows the answer and closes.
    await editor.button('نشر اعلان').click();
    await expect(editor.bar()).toHaveText('تم نشر الإعلان بنجاح.');
    await expect(editor.heading('نشر إعلان جديد')).toHaveCount(0);
    const sent = await requestsTo(request, `accounts/posts/${kind.segment}/`);
    // Comparing the list of methods also proves that the listing was sent just once.
    expect(sent.map((r) => r.method)).toEqual(['POST']);

    // * The new listing is found by its title and opens in its detail page.
    await findAndOpen(request, title);
  });
}

test('a previewed listing without gallery pictures is refused when sent, and nothing goes out', async ({
  request,
}) => {
  // With no `gallery` given, only the cover is picked. That is enough for the preview to open; the
  // gallery is asked for when the listing is sent.
  await editor.fillCommon({ title: 'بلا صور', category: 'الخدمات', subcategory: 'خدمات منزلية' });
  await editor.button('معاينة').click();
  await expect(editor.page.getByTestId('listing-preview')).toBeVisible();
  await editor.button('نشر اعلان').click();
  await expect(editor.bar()).toHaveText('يرجى إضافة صور للمنتج');
  // The preview closes even though the listing is refused, which brings the person back to the
  // form where pictures can be added.
  await expect(editor.page.getByTestId('listing-preview')).toHaveCount(0);
  await expect(editor.heading('نشر إعلان جديد')).toBeVisible();
  expect(await requestsTo(request, 'accounts/posts/generic/')).toEqual([]);
});

test('the preview asks for a complete form, then for a cover', async () => {
  await editor.button('معاينة').click();
  await expect(editor.bar()).toHaveText('يرجى ملأ كامل البيانات المطلوبة');
  await expect(editor.page.getByTestId('listing-preview')).toHaveCount(0);

  await editor.fillCommon({
    title: 'بلا غلاف',
    category: 'الخدمات',
    subcategory: 'خدمات منزلية',
    cover: false,
  });
  await editor.button('معاينة').click();
  // Picked by its text, because the bar of the first refusal may still be on the screen.
  await expect(editor.bar().filter({ hasText: 'يرجى إضافة صورة للغلاف' })).toBeVisible();
  await expect(editor.page.getByTestId('listing-preview')).toHaveCount(0);
});

test('a listing the server refuses keeps everything typed and picked', async ({ request }) => {
  // One character over the 200 that the server accepts.
  const title = 'ط'.repeat(201);
  await editor.fillCommon({
    title,
    category: 'الخدمات',
    subcategory: 'خدمات منزلية',
    gallery: ['7.png'],
  });
  // The form's own button. The preview's is `نشر اعلان`, without the article, so the two labels
  // must not be mixed up.
  await editor.button('نشر الاعلان').click();
  const refusal = 'يجب ألا يزيد النص عن 200 حرفاً.';
  // The same sentence appears twice: once as the answer's message and once as the message of the
  // field.
  await expect(editor.bar()).toHaveText(`${refusal} - ${refusal}`);
  // One request shows that the refusal came from the server and not from a check in the form.
  expect(await requestsTo(request, 'accounts/posts/generic/')).toHaveLength(1);

  // * Still on the form, with its texts, choices and pictures.
  await expect(editor.heading('نشر إعلان جديد')).toBeVisible();
  await expect(editor.field('اسم المنتج')).toHaveValue(title);
  await expect(editor.field('وصف المنتج')).toHaveValue('وصف مفصل للإعلان');
  await expect(editor.radio('سعر قابل للتفاوض')).toHaveAttribute('aria-checked', 'true');
  await expect(editor.page.getByTestId('cover-picture')).toBeVisible();
  await expect(editor.galleryTiles()).toHaveCount(1);

  // # Mended, it goes out.
  await editor.field('اسم المنتج').fill('عنوان مقبول');
  // Only the title was changed: the other texts and the pictures go out as they were kept from the
  // first attempt.
  await editor.button('نشر الاعلان').click();
  await expect(editor.bar()).toContainText('تم نشر الإعلان بنجاح.');
});

test('a second tap on publish after the success, before the screen closes, sends nothing', async ({
  request,
}) => {
  await editor.fillCommon({
    title: 'مرة واحدة',
    category: 'الخدمات',
    subcategory: 'خدمات منزلية',
    gallery: ['7.png'],
  });
  await editor.button('نشر الاعلان').click();
  await expect(editor.bar()).toHaveText('تم نشر الإعلان بنجاح.');
  // # Within the 500 ms the screen stays up after the success (the bar covers the button: the
  // # keyboard still reaches it).
  await editor.button('نشر الاعلان').press('Enter');
  await expect(editor.heading('نشر إعلان جديد')).toHaveCount(0);
  // Counted after the screen has closed, which gives a second send time to appear in the log.
  expect(await requestsTo(request, 'accounts/posts/generic/')).toHaveLength(1);
});

test('the form opened again after leaving it starts empty, selling, with no price type', async ({
  page,
}) => {
  // Each step moves away from a starting value checked below: the empty name, the offering side,
  // the unset price type and the missing cover.
  await editor.field('اسم المنتج').fill('مسودة');
  await editor.radio('أنا أبحث').click();
  await editor.radio('سعر ثابت').click();
  await editor.pickCover();
  await editor.button('رجوع').click();
  await expect(editor.heading('نشر إعلان جديد')).toHaveCount(0);

  await new ScaffoldPage(page).addButton().click();
  await expect(editor.heading('نشر إعلان جديد')).toBeVisible();
  await expect(editor.field('اسم المنتج')).toHaveValue('');
  await expect(editor.radio('أنا أعرض')).toHaveAttribute('aria-checked', 'true');
  await expect(editor.radio('سعر ثابت')).toHaveAttribute('aria-checked', 'false');
  await expect(editor.radio('سعر قابل للتفاوض')).toHaveAttribute('aria-checked', 'false');
  // The button for adding a cover being there again shows that the picked picture was dropped with
  // the draft.
  await expect(editor.button('أضف صورة غلاف للمنتج')).toBeVisible();
});

test("a double tap on the preview's send sends one listing and closes only the preview", async ({
  request,
}) => {
  await editor.fillCommon({
    title: 'نقرتان',
    category: 'الخدمات',
    subcategory: 'خدمات منزلية',
    gallery: ['7.png'],
  });
  await editor.button('معاينة').click();
  await expect(editor.page.getByTestId('listing-preview')).toBeVisible();
  // The second click can arrive while the preview is already closing, so it must neither send
  // again nor close the page beneath.
  await editor.button('نشر اعلان').dblclick();
  await expect(editor.bar()).toHaveText('تم نشر الإعلان بنجاح.');
  expect(await requestsTo(request, 'accounts/posts/generic/')).toHaveLength(1);
  // * Back where the editor was opened from: the tabs, not a page further down.
  await expect(editor.heading('نشر إعلان جديد')).toHaveCount(0);
  await new ScaffoldPage(editor.page).waitForScaffold();
});
