import { expect, test } from '../fixtures';
import { standInOver } from '../standIn';
import { ScaffoldPage } from './ScaffoldPage';

/**
 * Replaced before every test, so no page carries over from one test to the next.
 */
let screen: ScaffoldPage;

test.beforeEach(async ({ page, control }) => {
  void control;
  screen = new ScaffoldPage(page);
  await screen.startReturning();
  await page.clock.install();
  await page.goto('/');
  await screen.passSplash();
  await screen.waitForScaffold();
});

test('opens on the home tab, and a tap on another item shows its page', async () => {
  await screen.expectSelectedTab(0);
  await screen.tab(3).click();
  await screen.expectSelectedTab(3);
  await expect(screen.heading('الملف الشخصي')).toBeVisible();
  // Passes whether the home list is removed or merely hidden; the last test relies on its scroll
  // position surviving.
  await expect(screen.homeScroll()).toBeHidden();
  // * Tapping the current item again changes nothing.
  await screen.tab(3).click();
  await screen.expectSelectedTab(3);
  await screen.tab(2).click();
  await expect(screen.heading('المحادثات')).toBeVisible();
  await screen.expectSelectedTab(2);
});

test('opened on the account tab, it shows that page with its item highlighted', async () => {
  await screen.openMainScaffold(3);
  await screen.expectSelectedTab(3);
  await expect(screen.heading('الملف الشخصي')).toBeVisible();
  await expect(screen.homeScroll()).toBeHidden();
});

test('the badge shows the unread total of the conversations: 250 in full, none at 0', async ({
  request,
}) => {
  // Only the id and the unread count vary, since the total is what is being tested.
  const listing = (id: number, unread: number) => ({
    id,
    other_participant: { id, username: `user${id}`, profile_image: null },
    last_message: null,
    created_at: '2025-06-02T08:00:00Z',
    unread_count: unread,
  });
  // Each armed answer serves one GET and is then used up, so a test arms a new one before each
  // opening that needs it.
  const answerList = (body: unknown) =>
    standInOver(request).fault({
      path: '/api/api/chat/conversations/',
      method: 'GET',
      status: 200,
      body,
      times: 1,
    });
  await expect(screen.badge()).toHaveCount(0);
  await screen.signIn(request, 'ahmad');
  // The made-up conversations' sockets are refused: the stand-in knows no such conversations,
  // and their refusals would have the list read again, which answers with the seed's own.
  await standInOver(request).refuseChatSockets(3);

  // 200 + 50 must read as 250, which would expose a badge that caps its number or counts
  // conversations.
  await answerList([listing(901, 200), listing(902, 50)]);
  await screen.openMainScaffold(0);
  await expect(screen.badge()).toHaveText('250');
  // * The badge sits over the conversations item.
  const badge = await screen.badge().boundingBox();
  const item = await screen.tab(2).boundingBox();
  // Compares right edges: the badge's must lie beyond the item's. boundingBox gives null for
  // something not visible, and that fails the check too.
  expect(badge && item && badge.x + badge.width > item.x + item.width).toBeTruthy();

  await answerList([listing(901, 0)]);
  await screen.openMainScaffold(0);
  // A missing badge would also pass on a page that has not drawn yet, so a tab is awaited first.
  await expect(screen.tab(0)).toBeVisible();
  await expect(screen.badge()).toHaveCount(0);

  // * The seed's own conversations: one unread message in each of two.
  await screen.openMainScaffold(0);
  await expect(screen.badge()).toHaveText('2');
});

test('the add button opens the login screen without a token, the new-listing form with one', async ({
  page,
  request,
}) => {
  await screen.addButton().click();
  await expect(screen.heading('تسجيل الدخول')).toBeVisible();
  await page.goBack();
  await screen.waitForScaffold();

  await screen.signIn(request, 'ahmad');
  await screen.addButton().click();
  await expect(screen.heading('نشر إعلان جديد')).toBeVisible();
  await expect(screen.heading('تسجيل الدخول')).toHaveCount(0);
});

test('a double tap on the add button opens one page', async ({ page }) => {
  await screen.addButton().dblclick();
  // Two login pages would make a plain locator fail on its double match; first() leaves the
  // verdict to the single step back below.
  await expect(screen.heading('تسجيل الدخول').first()).toBeVisible();
  await page.goBack();
  // * One back is enough to be on the tabs again: no second login page was opened.
  await screen.waitForScaffold();
  await expect(screen.heading('تسجيل الدخول')).toHaveCount(0);
});

test('a scrolled home tab keeps its place across tab switches', async () => {
  await screen.homeScroll().evaluate((el) => {
    el.scrollTop = 600;
  });
  // The browser clamps scrollTop to the scrollable range, so reading 600 back proves the list is
  // long enough for the final comparison to mean something.
  expect(await screen.homeScroll().evaluate((el) => el.scrollTop)).toBe(600);
  await screen.tab(1).click();
  await screen.expectSelectedTab(1);
  await screen.tab(3).click();
  await screen.tab(0).click();
  await expect(screen.homeScroll()).toBeVisible();
  expect(await screen.homeScroll().evaluate((el) => el.scrollTop)).toBe(600);
});
