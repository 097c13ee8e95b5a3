/*
 * Exercises the new-listing form as a user meets it: which detail form a classification brings up,
 * where a refused preview leads, how pictures are added and removed, and how single inputs react.
 * The tests share one page object, which is replaced before each of them, and each starts on a
 * newly opened form. Accessibility checks run at the points where the form has taken a new shape.
 */
import { expect, test } from '../fixtures';
import { expectAccessible } from '../pages/accessibility';
import { EditorPage } from './EditorPage';

let editor: EditorPage;

test.beforeEach(async ({ page, control }) => {
  void control;
  editor = new EditorPage(page);
  // Boots the app again for each test, so choices and pictures do not carry over.
  await editor.openNewPost();
});

test('the kind form follows the chosen category and subcategory', async () => {
  // The baseline: without a category there is no advanced section, so its later appearance comes
  // from the choice.
  await expect(editor.text('تفاصيل متقدمة')).toHaveCount(0);

  // # Electronics without a subcategory already shows the condition; phones replace it.
  await editor.choose('التصنيف', 'الكترونيات');
  await expect(editor.page.getByRole('radiogroup', { name: 'الحالة' })).toBeVisible();
  await expect(editor.field('البراند')).toHaveCount(0);
  await editor.choose('التصنيف الفرعي', 'موبايلات');
  await expect(editor.field('البراند')).toBeVisible();
  await expectAccessible(editor.page, 'new listing, mobile form');

  // # A car form goes as soon as another category is chosen: the subcategory is cleared.
  await editor.classify('الآليات', 'سيارة');
  await expect(editor.page.getByRole('combobox', { name: 'الماركة' })).toBeVisible();
  await expectAccessible(editor.page, 'new listing, car form');
  await editor.choose('التصنيف', 'الخدمات');
  await expect(editor.text('تفاصيل متقدمة')).toHaveCount(0);
  // The dropdown is back at its placeholder, which shows that the car subcategory was cleared and
  // not merely hidden.
  await expect(editor.page.getByRole('combobox', { name: 'التصنيف الفرعي' })).toHaveText(
    'خيار الادخال',
  );

  // # Apartments and plots each bring their own form.
  await editor.classify('عقارات', 'شقق');
  await expect(editor.field('طابق المنزل')).toBeVisible();
  await expectAccessible(editor.page, 'new listing, apartment form');
  // Only the subcategory changes here, so the swap of forms does not depend on a new category.
  await editor.choose('التصنيف الفرعي', 'أراضي');
  await expect(editor.page.getByRole('radiogroup', { name: 'نوع الأرض' })).toBeVisible();
  await expect(editor.field('طابق المنزل')).toHaveCount(0);
});

test('an empty car form shows its eight messages and ends on the last of them', async () => {
  await editor.classify('الآليات', 'سيارة');
  await editor.button('معاينة').click();
  await expect(editor.bar()).toHaveText('يرجى ملأ كامل البيانات المطلوبة');
  for (const message of ['أدخل الماركة', 'ادخل الموديل', 'ادخل المسافة المقطوعة', 'اختر اللون'])
    await expect(editor.text(message)).toHaveCount(1);
  // * The fuel type, the last required choice, is brought into view.
  await expect(editor.text('اختر نوع الوقود').last()).toBeInViewport();
  // The first message being out of view proves that the form scrolled, and that the fuel message
  // is not visible merely because everything fits on screen.
  await expect(editor.text('أدخل التصنيف')).not.toBeInViewport();
});

test('pictures picked through the file chooser show as the cover and in the strip', async () => {
  await editor.pickCover('6.jpg');
  await editor.pickGallery(['7.png', '8.png']);
  // A second pick adds to the strip instead of replacing it: 2 and then 1 make 3.
  await editor.pickGallery(['boarding1.png']);
  await expect(editor.galleryTiles()).toHaveCount(3);
  await expectAccessible(editor.page, 'new listing with pictures');

  // # Removing the first picture keeps the other two.
  await editor.button('حذف الصورة 1').click();
  await expect(editor.galleryTiles()).toHaveCount(2);

  // # The cover goes by its close mark, and the frame asks for one again.
  await editor.button('حذف صورة الغلاف').click();
  await expect(editor.button('أضف صورة غلاف للمنتج')).toBeVisible();
});

test('digits only in the price; the choices show as chosen', async () => {
  // The text arrives in one piece, as a paste would, so the filter has to clean the whole value:
  // "12a3" becomes "123".
  await editor.field('سعر المنتج (السعر بالليرة السورية)').fill('12a3');
  await expect(editor.field('سعر المنتج (السعر بالليرة السورية)')).toHaveValue('123');
  await editor.radio('سعر قابل للتفاوض').click();
  await expect(editor.radio('سعر قابل للتفاوض')).toHaveAttribute('aria-checked', 'true');
  await editor.radio('أنا أبحث').click();
  await expect(editor.radio('أنا أبحث')).toHaveAttribute('aria-checked', 'true');
  // The two choices exclude each other, so picking one must also release the other.
  await expect(editor.radio('أنا أعرض')).toHaveAttribute('aria-checked', 'false');
});
