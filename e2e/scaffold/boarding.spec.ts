/*
 * Drives the app from its splash through the onboarding pages to the tabs, with the page's clock
 * paused so that the 2 s splash can be tested to the millisecond. Nothing timed by that clock
 * moves until a test calls runFor, so each timed step pairs an action with an advance. The
 * localStorage flag is_first_time1 picks the route: unset leads to the onboarding, 'false'
 * straight to the tabs. It is either written by the app itself during a test or set beforehand
 * through startReturning.
 */
import { expect, test } from '../fixtures';
import { untilPageTakesTaps } from '../pages/pageOpening';
import { ScaffoldPage } from './ScaffoldPage';

const TITLES = ['أهلاً بك في Korvane', 'أضف إعلانك بسهولة وابدأ البيع', 'تواصل مباشر وآمن'];
/**
 * Computed styles spell an opaque colour in this exact form, and the markers are compared as
 * strings, so a hex value here would never match.
 */
const ORANGE = 'rgb(255, 133, 65)';

test.beforeEach(async ({ page, control }) => {
  // Naming the fixture in the hook's parameters is what makes Playwright set it up for every test
  // here; its value is not used.
  void control;
  // The page's clock stands still from the start; only runFor moves it.
  const now = Date.now();
  await page.clock.install({ time: now });
  // The clock runs on after install and pauseAt can only go forward, hence a target one second
  // ahead.
  await page.clock.pauseAt(now + 1_000);
});

/** Which of the three page markers are orange. */
async function orangeMarkers(screen: ScaffoldPage): Promise<boolean[]> {
  const colours = await Promise.all(
    [0, 1, 2].map((i) =>
      screen.page
        .getByTestId(`onboarding-marker-${i}`)
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ),
  );
  return colours.map((c) => c === ORANGE);
}

async function expectOnboardingPage(screen: ScaffoldPage, index: number): Promise<void> {
  // This check waits for the page to arrive. The markers further down are read once without a
  // retry, so it has to come first.
  await expect(screen.text(TITLES[index])).toBeVisible();
  for (const other of TITLES.filter((_, i) => i !== index))
    await expect(screen.text(other)).toHaveCount(0);
  // For index 1 the expected markers are [false, true, false].
  expect(await orangeMarkers(screen)).toEqual([0, 1, 2].map((i) => i === index));
  await expect(screen.button('السابق')).toHaveCount(index === 0 ? 0 : 1);
  await expect(screen.button(index === 2 ? 'ابدأ الآن' : 'التالي')).toBeVisible();
}

test('a first run shows the splash for 2 s, then the onboarding; later runs skip it', async ({
  page,
}) => {
  const screen = new ScaffoldPage(page);
  await page.goto('/');
  await expect(screen.splash()).toBeVisible();
  await expect(screen.text('مرحباً بك في منصة الإعلانات الأفضل')).toBeVisible();

  // * Still the splash just before the 2 s are up, and the flag is not written yet.
  await page.clock.runFor(1_999);
  await expect(screen.splash()).toBeVisible();
  // getItem gives null for a key that was never written, which differs from the string 'false'
  // expected after the splash.
  expect(await page.evaluate(() => localStorage.getItem('is_first_time1'))).toBeNull();

  // * Then the first onboarding page replaces it, and the flag says false.
  await page.clock.runFor(1);
  await expectOnboardingPage(screen, 0);
  await untilPageTakesTaps(page, { moveClock: true });
  await expect(screen.splash()).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('is_first_time1'))).toBe('false');

  // # Forward twice, back once, forward again.
  await screen.button('التالي').click();
  // The clock is paused, so whatever the tap started on page timers finishes only through this
  // advance.
  await page.clock.runFor(600);
  await expectOnboardingPage(screen, 1);
  await screen.button('التالي').click();
  await page.clock.runFor(600);
  await expectOnboardingPage(screen, 2);
  await screen.button('السابق').click();
  await page.clock.runFor(600);
  await expectOnboardingPage(screen, 1);
  await screen.button('التالي').click();
  await page.clock.runFor(600);

  // # Start now on the last page.
  await screen.button('ابدأ الآن').click();
  await screen.waitForScaffold();
  await screen.expectSelectedTab(0);
  await expect(screen.text(TITLES[2])).toHaveCount(0);

  // # Reload: the splash, then straight to the tabs.
  await page.reload();
  // localStorage survives the reload, so the flag written at the end of the first splash decides
  // this start.
  await screen.passSplash();
  await screen.waitForScaffold();
  await expect(screen.text(TITLES[0])).toHaveCount(0);
});

test('skipping from the first page opens the tabs, and the next start shows no onboarding', async ({
  page,
}) => {
  const screen = new ScaffoldPage(page);
  await page.goto('/');
  await screen.passSplash();
  await expectOnboardingPage(screen, 0);
  await untilPageTakesTaps(page, { moveClock: true });

  await screen.button('تخطي').click();
  await screen.waitForScaffold();
  await screen.expectSelectedTab(0);

  await page.reload();
  await screen.passSplash();
  await screen.waitForScaffold();
  await expect(screen.text(TITLES[0])).toHaveCount(0);
});

test('a page opened by its route name moves by one index within the lists it was given', async ({
  page,
}) => {
  const screen = new ScaffoldPage(page);
  // Must come before goto, because an init script only affects documents loaded after it is added.
  await screen.startReturning();
  await page.goto('/');
  await screen.passSplash();
  await screen.waitForScaffold();
  // The lists run in parallel: indexPage 1 shows TITLES[1] with 'ب', and one step back shows
  // TITLES[0] with 'أ'. They travel as an argument because the function runs in the browser and
  // cannot see this module's constants.
  await page.evaluate(
    (args) =>
      (
        window as unknown as { __shellTest: { pushNamed(n: string, a: unknown): void } }
      ).__shellTest.pushNamed('/onBoardingScreen', args),
    {
      indexPage: 1,
      image: [
        'assets/images/boarding1.png',
        'assets/images/boarding2.png',
        'assets/images/boarding3.png',
      ],
      title: TITLES,
      text: ['أ', 'ب', 'ج'],
    },
  );
  await page.clock.runFor(600);
  await expectOnboardingPage(screen, 1);
  await expect(screen.text('ب')).toBeVisible();

  await screen.button('السابق').click();
  await page.clock.runFor(600);
  await expectOnboardingPage(screen, 0);
  await expect(screen.text('أ')).toBeVisible();
  await screen.button('التالي').click();
  await page.clock.runFor(600);
  await screen.button('التالي').click();
  await page.clock.runFor(600);
  await expectOnboardingPage(screen, 2);
  await screen.button('ابدأ الآن').click();
  await screen.waitForScaffold();
  await expect(screen.text(TITLES[2])).toHaveCount(0);
});

test('a later start readies the tabs under the splash, out of sight, and shows them once the 2 s are up', async ({
  page,
}) => {
  const screen = new ScaffoldPage(page);
  await screen.startReturning();
  await page.goto('/');
  await expect(screen.splash()).toBeVisible();
  // Taken while the splash is still up, so an entry pushed by the change to the tabs would make
  // the final comparison fail.
  const entries = await page.evaluate(() => window.history.length);

  // * Whatever is readied underneath, only the splash can be seen or reached.
  await page.clock.runFor(1_999);
  await expect(screen.splash()).toBeVisible();
  // A role query skips elements hidden from the accessibility tree, so tabs already in the DOM but
  // hidden still count as 0.
  await expect(screen.tab(0)).toHaveCount(0);
  await expect(screen.addButton()).toBeHidden();
  // Keyboard focus could reach controls that are merely covered; closest gives null only when the
  // focused element is outside the tab bar.
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.closest('[role="tablist"]'))).toBeNull();

  // * Then the tabs replace the splash, on home, with nothing added to the browser's history.
  await page.clock.runFor(1);
  await screen.waitForScaffold();
  await screen.expectSelectedTab(0);
  await expect(screen.splash()).toHaveCount(0);
  expect(await page.evaluate(() => window.history.length)).toBe(entries);
});
