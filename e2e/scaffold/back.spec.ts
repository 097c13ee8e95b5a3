import { expect, test } from '../fixtures';
import { ScaffoldPage } from './ScaffoldPage';

test('the back action on another tab returns to the home tab', async ({ page, control }) => {
  void control;
  const screen = new ScaffoldPage(page);
  await screen.startReturning();
  // A history entry of this site below the app, so the browser's back reaches the app at its
  // first page instead of leaving the document.
  await page.addInitScript(() => history.pushState(null, '', location.href));
  await page.clock.install();
  await page.goto('/');
  await screen.passSplash();
  await screen.waitForScaffold();

  await screen.tab(3).click();
  await screen.expectSelectedTab(3);
  // # Back on the account tab.
  await page.goBack();
  // * The tabs stay, on home.
  await screen.expectSelectedTab(0);
  await expect(screen.homeScroll()).toBeVisible();
  // # Back again, from two tabs away.
  await screen.tab(2).click();
  await page.goBack();
  await screen.expectSelectedTab(0);
});
