import { expect, test } from './fixtures';
import { ShellPage } from './pages/ShellPage';

const UNDER_CONSTRUCTION = 'قيد الإنشاء';

// Every route name with the arguments its callers pass, and the title its page shows.
// Screens already built show no under-construction note.
const ROUTES: readonly [name: string, title: string][] = [
  ['/PostDetailScreen/123', 'تفاصيل المنتج'],
  ['/PublicProfileScreen/%D8%B3%D8%A7%D9%85%D8%B1%20%D8%B9%D9%84%D9%8A', 'صفحة المتجر'],
  ['/onBoardingScreen', 'b'],
  ['/signUpScreen1', 'إنشاء حساب'],
  ['/signUpScreen2', 'خطوة أخيرة'],
  ['/loginScreen', 'تسجيل الدخول'],
  ['/emailVerification', 'تأكيد البريد الإلكتروني'],
  ['/requestResetScreen', 'استعادة كلمة المرور'],
  ['/SettingsScreen', 'الإعدادات'],
  ['/ContactScreen', 'تواصل معنا'],
  ['/PostsScreen', 'إعلاناتي'],
  ['/BillsScreen', 'فواتيري'],
  ['/BillDetailScreen', 'فاتورة رقم #7'],
  ['/StoreScreen', 'متجري'],
  ['/SecurityScreen', 'الأمان'],
  ['/EditProfileScreen', 'تعديل الملف الشخصي'],
  ['/NewPostScreen', 'نشر إعلان جديد'],
  ['/EditPostScreen', 'تعديل اعلان'],
  ['/FaqScreen', 'الأسئلة المتكررة'],
  ['/AboutScreen', 'عن Korvane'],
  ['/PrivacyPolicyScreen', 'سياسة الخصوصية'],
  ['/PublicationPolicyScreen', 'سياسة النشر'],
  ['/NotificationScreen', 'رسائل البريد الالكتروني'],
];
const BUILT: ReadonlySet<string> = new Set([
  '/ContactScreen',
  '/BillsScreen',
  '/BillDetailScreen',
  '/SecurityScreen',
  '/EditProfileScreen',
  '/EditPostScreen',
  '/PostDetailScreen/123',
  '/onBoardingScreen',
  '/signUpScreen1',
  '/signUpScreen2',
  '/loginScreen',
  '/emailVerification',
  '/requestResetScreen',
  '/NotificationScreen',
  '/SettingsScreen',
  '/FaqScreen',
  '/AboutScreen',
  '/PrivacyPolicyScreen',
  '/PublicationPolicyScreen',
  '/NewPostScreen',
  '/PostsScreen',
  '/StoreScreen',
  '/PublicProfileScreen/%D8%B3%D8%A7%D9%85%D8%B1%20%D8%B9%D9%84%D9%8A',
]);

test('every route name opens its page, and back returns to the page below', async ({ page }) => {
  const shell = new ShellPage(page);
  await shell.open();
  for (const [i, [name, title]] of ROUTES.entries()) {
    // # Open the route from the list of route buttons.
    await shell.button(name).click();
    // * Its page is on top, with its title and the under-construction note.
    await expect(shell.heading(title)).toBeVisible();
    // The tabs underneath carry notes of their own, out of sight.
    if (!BUILT.has(name))
      await expect(shell.text(UNDER_CONSTRUCTION).filter({ visible: true })).toBeVisible();
    await expect(shell.heading('اختبار المكونات')).toBeHidden();
    if (i === 0) await page.screenshot({ path: 'test-results/shell-placeholder.png' });
    // # Go back: by the browser on even routes, by the app bar's arrow on odd ones.
    if (i % 2 === 0) await page.goBack();
    else await shell.button('رجوع').click();
    // * The test page is back on top.
    await expect(shell.heading('اختبار المكونات')).toBeVisible();
    await expect(shell.heading(title)).toBeHidden();
  }
  // # The search route opens the search page itself, with an empty search field.
  await shell.button('/SearchScreen').click();
  await expect(page.getByRole('searchbox', { name: 'ابحث عن اعلان' })).toHaveValue('');
  await shell.button('رجوع').click();
  await expect(shell.heading('اختبار المكونات')).toBeVisible();
  // * The path routes got their segment decoded, the others exactly their arguments.
  const routes = await shell.routes();
  expect(routes.find((r) => r.name.startsWith('/PublicProfileScreen/'))?.name).toBe(ROUTES[1][0]);
  expect(routes.filter((r) => r.name === '/SearchScreen').at(-1)?.args).toEqual({
    initialSearchText: '',
    initialCityText: '',
  });
});

test('a pushed page hands the value it closes with back to the page that pushed it', async ({
  page,
}) => {
  const shell = new ShellPage(page);
  await shell.open();
  await expect(shell.text('النتيجة: لا شيء')).toBeVisible();
  await shell.button('افتح صفحة تعيد قيمة').click();
  await expect(shell.heading('صفحة النتيجة')).toBeVisible();
  await shell.button('أغلق بالقيمة نعم').click();
  await expect(shell.text('النتيجة: نعم')).toBeVisible();
  // # Closed by the browser's back, it hands back nothing.
  await shell.button('افتح صفحة تعيد قيمة').click();
  await expect(shell.heading('صفحة النتيجة')).toBeVisible();
  await page.goBack();
  await expect(shell.text('النتيجة: بلا قيمة')).toBeVisible();
});

test('the app-bar search opens the search page with the text as typed', async ({ page }) => {
  const shell = new ShellPage(page);
  await shell.open();
  const field = page.getByPlaceholder('ابحث عن اعلان');

  // # Open the search field: the title and the actions give way to it.
  await shell.button('بحث').click();
  await expect(field).toBeFocused();
  await expect(shell.heading('اختبار المكونات')).toBeHidden();
  await expect(shell.button('الإعدادات')).toBeHidden();
  await page.screenshot({ path: 'test-results/shell-search-open.png' });

  // # Blanks only: nothing happens, the field stays open.
  await field.fill('   ');
  await field.press('Enter');
  await expect(field).toBeVisible();

  // # A word with blanks around it opens the search page with the blanks kept.
  await field.fill('  شقة للبيع  ');
  await field.press('Enter');
  await expect(page.getByRole('searchbox', { name: 'ابحث عن اعلان' })).toHaveValue('  شقة للبيع  ');
  const routes = await shell.routes();
  expect(routes.at(-1)).toEqual({
    name: '/SearchScreen',
    args: { initialSearchText: '  شقة للبيع  ', initialCityText: '' },
  });

  // * Back on the test page, the bar shows its title again with the field closed and empty.
  await page.goBack();
  await expect(shell.heading('اختبار المكونات')).toBeVisible();
  await expect(field).toHaveCount(0);
  await shell.button('بحث').click();
  await expect(field).toHaveValue('');

  // # The clear button closes the field and brings the title back.
  await field.fill('سيارة');
  await shell.button('مسح').click();
  await expect(field).toHaveCount(0);
  await expect(shell.heading('اختبار المكونات')).toBeVisible();
});

test('two message bars queue, and a bar outlives the page that showed it', async ({ page }) => {
  await page.clock.install();
  const shell = new ShellPage(page);
  await shell.open();
  // The page's clock stands still from here on, moving only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  // # Show two bars at once.
  await shell.button('أظهر شريطين').click();
  await expect(shell.bar()).toHaveText('الشريط الأول');
  await page.screenshot({ path: 'test-results/shell-bar.png' });
  // * The second waits for the first one's 3 s.
  await page.clock.runFor(2900);
  await expect(shell.bar()).toHaveText('الشريط الأول');
  await page.clock.runFor(200);
  await expect(shell.bar()).toHaveText('الشريط الثاني');
  await page.clock.runFor(3000);
  await expect(shell.bar()).toHaveCount(0);

  // # A page shows a bar and closes at once: the bar stays on the page below.
  await page.clock.resume();
  await shell.button('افتح صفحة تعيد قيمة').click();
  await shell.button('أظهر شريطاً وأغلق').click();
  await expect(shell.heading('اختبار المكونات')).toBeVisible();
  await expect(shell.bar()).toHaveText('تم الحفظ');
});

test('the signed-out view opens login and sign-up, and its back-home bar leaves only home', async ({
  page,
}) => {
  const shell = new ShellPage(page);
  await shell.open('/__test/noauth', 'المفضلة');
  await expect(
    shell.text(/للوصول إلى لوحة تحكمك، ومتابعة إعلاناتك، والمفضلة، والرسائل/),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-noauth.png' });

  await shell.button('تسجيل الدخول').click();
  await expect(shell.heading('تسجيل الدخول')).toBeVisible();
  await shell.button('رجوع').click();
  await expect(shell.heading('المفضلة')).toBeVisible();

  await shell.button('انشاءحساب جديد').click();
  await expect(shell.heading('إنشاء حساب')).toBeVisible();
  await page.goBack();
  await expect(shell.heading('المفضلة')).toBeVisible();

  // # backHome: the arrow replaces the whole stack with the main scaffold on home.
  await shell.button('رجوع').click();
  await expect(shell.home()).toHaveAttribute('aria-selected', 'true');
  await expect(shell.heading('المفضلة')).toHaveCount(0);
});

test('a failed toggle sends one request and turns the heart back with a red bar', async ({
  page,
  control,
}) => {
  const shell = new ShellPage(page);
  await shell.open('/__test/pieces', 'اختبار العناصر');
  await page.screenshot({ path: 'test-results/shell-pieces.png', fullPage: true });
  await control.clearRequests();

  // # Signed out, like listing 2 (a full-size heart that is not liked).
  const hearts = page.getByRole('switch', { name: 'المفضلة' });
  const heart = hearts.nth(3);
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  await heart.click();

  // * The server refuses; the heart goes back and the red bar says why.
  await expect(shell.bar()).toHaveText('خطأ في الخادم. يُرجى المحاولة لاحقًا.');
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  expect((await control.requests()).filter((r) => r.path.includes('/favorites/'))).toEqual([
    expect.objectContaining({ method: 'POST', path: '/api/accounts/favorites/2/toggle/' }),
  ]);

  // * A heart without a listing id sends nothing.
  await hearts.nth(4).click();
  await expect(hearts.nth(4)).toHaveAttribute('aria-checked', 'false');
});
