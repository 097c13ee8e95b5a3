import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ProfilePages } from '../profile/ProfilePages';

import { clearRequests, openTabs, requestsTo, signIn } from '../testKit';

const HEART = { name: 'المفضلة' } as const;

/** A listing shown both among the promoted and among the latest listings, not liked yet. */
async function listingInBothSections(page: Page) {
  const paid = page.getByTestId('paid-posts');
  const latest = page.getByTestId('last-posts');
  await expect(paid.locator('[data-testid^="search-card-"]').first()).toBeVisible();
  await expect(latest.locator('[data-testid^="search-card-"]').first()).toBeAttached();
  const ids = (section: Locator) =>
    section
      .locator('[data-testid^="search-card-"]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!));
  const inLatest = new Set(await ids(latest));
  const testId = (await ids(paid)).find((id) => inLatest.has(id));
  expect(testId, 'a listing in both sections').toBeDefined();
  const heartOf = (section: Locator) => section.getByTestId(testId!).getByRole('switch', HEART);
  await expect(heartOf(paid)).toHaveAttribute('aria-checked', 'false');
  return {
    id: testId!.replace('search-card-', ''),
    paidHeart: heartOf(paid),
    latestHeart: heartOf(latest),
    latestCard: latest.getByTestId(testId!),
  };
}

test('every heart of a listing shows one flag, on both home sections and its detail page', async ({
  page,
  control,
}) => {
  void control;
  await signIn(page, 'sara');
  await openTabs(page, 'home');
  const { id, paidHeart, latestHeart, latestCard } = await listingInBothSections(page);
  const toggles = async () =>
    (await requestsTo(page.request, `accounts/favorites/${id}/toggle/`)).length;
  await clearRequests(page.request);

  // # Like the listing among the promoted listings.
  await paidHeart.click();
  await expect.poll(toggles).toBe(1);

  // * Lower down, the latest listings show it liked too.
  await latestCard.scrollIntoViewIfNeeded();
  await expect(latestHeart).toHaveAttribute('aria-checked', 'true');

  // # Open it from the latest listings: its page shows it liked.
  await latestCard.getByRole('button').first().click();
  const pageHeart = page.getByTestId('detail-app-bar').getByRole('switch', HEART);
  await expect(pageHeart).toHaveAttribute('aria-checked', 'true');

  // # Its page's heart takes the favourite away again.
  await pageHeart.click();
  await expect(pageHeart).toHaveAttribute('aria-checked', 'false');
  await expect.poll(toggles).toBe(2);
  await page.getByTestId('detail-app-bar').getByRole('button', { name: 'رجوع' }).click();

  // * Both cards show it not liked, and the favourites tab does not hold it.
  await expect(latestHeart).toHaveAttribute('aria-checked', 'false');
  await expect(paidHeart).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('tab', { name: 'المفضلة' }).click();
  const favorites = page.getByTestId('favorites-grid').locator('[data-testid^="favorite-card-"]');
  await expect(favorites.first()).toBeVisible();
  await expect(page.getByTestId(`favorite-card-${id}`)).toHaveCount(0);
});

test("after signing out, the home sections show none of the previous person's hearts", async ({
  page,
  control,
}) => {
  void control;
  const account = new ProfilePages(page);
  await account.start('sara');
  await account.scaffold.tab(0).click();
  const { id, paidHeart, latestHeart } = await listingInBothSections(page);
  await paidHeart.click();
  await expect(latestHeart).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(async () => (await requestsTo(page.request, `accounts/favorites/${id}/toggle/`)).length)
    .toBe(1);
  await page.clock.runFor(1100);

  // # Sign out from the account tab.
  await account.scaffold.tab(3).click();
  await account.button('تسجيل الخروج').click();
  await account
    .dialog('تسجيل الخروج')
    .getByRole('button', { name: 'تسجيل الخروج', exact: true })
    .click();

  // * The home sections load again, and no heart of the listing is filled.
  const home = page.getByTestId('paid-posts').filter({ visible: true });
  await expect(home.getByTestId(`search-card-${id}`)).toBeVisible();
  const hearts = page
    .locator(`[data-testid="search-card-${id}"]`)
    .filter({ visible: true })
    .getByRole('switch', HEART);
  await expect(hearts.first()).toBeVisible();
  for (const heart of await hearts.all())
    await expect(heart).toHaveAttribute('aria-checked', 'false');
});
