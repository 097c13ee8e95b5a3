/*
 * Drives the about, FAQ and two policy pages in a browser, signed out, through the shared page
 * object from settingsKit. The tests start the app on home, push a route by name and check what is
 * visible on screen. Where requests matter, the test server's log is cleared or faults are set
 * before the route opens, because opening is what triggers the loading. The policy tests swap
 * window.open for a recorder, which has to be installed before the app starts.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { addFault, clearRequests, requestsTo } from '../testKit';

import { SettingsPages } from './settingsKit';

/** Records the addresses the app hands to the browser instead of opening them. */
async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in every new document before the page's own scripts, so this must be
  // called before the app is loaded. A full reload would run it again and empty the list.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    // Returns null, as a browser does when no window opens, so the test never leaves the app.
    // String() turns a URL object into plain text that can be compared.
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
  // Hands back a reader instead of the list, so every call fetches the current state from the page
  // and can be polled.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test.describe('About page', () => {
  test("shows the stand-in's counts, and asks for them again at every opening", async ({
    page,
    control,
  }) => {
    // Playwright sets up a fixture because the test names it in its parameters; this statement
    // merely marks it as used.
    void control;
    const app = new SettingsPages(page);
    await app.startSignedOut();
    // Drops what the start-up requested, so the counts at the end cover just the two openings
    // below.
    await clearRequests(page.request);
    await app.open('/AboutScreen');

    await expect(app.heading('عن Korvane')).toBeVisible();
    await expect(page.getByTestId('user-count')).toContainText('5');
    await expect(page.getByTestId('post-count')).toContainText('78');
    await expect(page.getByTestId('city-count')).toContainText('15+');
    await expect(app.text('قصتنا')).toBeVisible();
    await page.screenshot({ path: 'test-results/about.png' });

    // # Back and open again: each count is asked once per opening.
    await app.back().click();
    await app.open('/AboutScreen');
    // The visible filter keeps a copy of the page that is still mounted but covered from matching
    // as well.
    await expect(page.getByTestId('post-count').filter({ visible: true })).toContainText('78');
    // One request from the first opening plus one from the second gives 2. A cached count would
    // leave 1, a duplicate load would give more.
    expect(await requestsTo(page.request, 'accounts/post/count')).toHaveLength(2);
    expect(await requestsTo(page.request, 'accounts/user/count')).toHaveLength(2);
  });

  test('shows "___" for both counts when the server is down', async ({ page, control }) => {
    void control;
    const app = new SettingsPages(page);
    await app.startSignedOut();
    // Both faults must be in place before the page opens, since its requests go out on opening.
    // Two different status codes show that the placeholder doesn't depend on one particular error.
    await addFault(page.request, { path: '/api/accounts/post/count', status: 500 });
    await addFault(page.request, { path: '/api/accounts/user/count', status: 503 });
    await app.open('/AboutScreen');

    await expect(page.getByTestId('city-count')).toContainText('15+');
    // The city count shows even with both requests failing, so it says nothing about them. Polling
    // the log makes sure the user count was really asked for before the placeholders are checked.
    await expect
      .poll(async () => (await requestsTo(page.request, 'accounts/user/count')).length)
      .toBe(1);
    await expect(page.getByTestId('user-count')).toContainText('___');
    await expect(page.getByTestId('post-count')).toContainText('___');
    await expect(app.text('مهمتنا')).toBeVisible();
  });
});

test.describe('FAQ page', () => {
  test('questions open and close independently, and start closed again', async ({
    page,
    control,
  }) => {
    void control;
    const app = new SettingsPages(page);
    await app.startSignedOut();
    await app.open('/FaqScreen');

    // Locators are evaluated anew at each use, so this one counts the collapsed questions at that
    // moment: 13 means that none starts open.
    const questions = page.getByRole('button', { expanded: false }).filter({ visible: true });
    await expect(questions).toHaveCount(13);
    const first = app.button('ما هو Korvane؟');
    const third = app.button('كيف أنشر إعلانًا جديدًا؟');
    await expect(first).toHaveAttribute('aria-expanded', 'false');

    // # Open questions 1 and 3: both answers show.
    await first.click();
    await third.click();
    await expect(app.text(/منصة إعلانات مبوّبة/)).toBeVisible();
    await expect(app.text(/يراجع المشرفون كل إعلان/)).toBeVisible();
    // An open question has a black title; the same title is expected in grey, 102 per channel,
    // once it is closed.
    await expect(first.getByText('ما هو Korvane؟')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await page.screenshot({ path: 'test-results/faq.png' });

    // # Close question 1: only its answer goes and its title turns grey.
    await first.click();
    await expect(app.text(/منصة إعلانات مبوّبة/)).toHaveCount(0);
    await expect(app.text(/يراجع المشرفون كل إعلان/)).toBeVisible();
    await expect(first.getByText('ما هو Korvane؟')).toHaveCSS('color', 'rgb(102, 102, 102)');

    // * Leaving and coming back shows every answer closed.
    await app.back().click();
    await app.open('/FaqScreen');
    await expect(
      page.getByRole('button', { expanded: true }).filter({ visible: true }),
    ).toHaveCount(0);
  });
});

test.describe('policy pages', () => {
  test('the privacy page opens the contact chat with the greeting; the e-mails do nothing', async ({
    page,
    control,
  }) => {
    void control;
    // Has to come before startSignedOut, which loads the app.
    const opened = await recordOpenedLinks(page);
    const app = new SettingsPages(page);
    await app.startSignedOut();
    await app.open('/PrivacyPolicyScreen');

    await expect(app.heading('سياسة الخصوصية')).toBeVisible();
    await expect(app.text('الخلاصة')).toBeVisible();
    await expect(page.getByTestId('policy-section').filter({ visible: true })).toHaveCount(17);
    await page.screenshot({ path: 'test-results/privacy.png' });
    await app
      .text(/privacy@example\.com/)
      .first()
      .click();
    // Reads the list once, right after the click. An address added late would still be caught
    // below, where the list must hold the chat link alone.
    expect(await opened()).toEqual([]);

    await page.getByRole('link', { name: '+963 900 000 000' }).filter({ visible: true }).click();
    // The address carries the row's number as bare digits, so +963 900 000 000 becomes
    // 963900000000, with the greeting percent-encoded in the text parameter. Polling allows for
    // the link being opened a little after the click.
    await expect
      .poll(opened)
      .toEqual(['https://wa.me/963900000000?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7']);
  });

  test('the publication page opens its own number with no greeting', async ({ page, control }) => {
    void control;
    const opened = await recordOpenedLinks(page);
    const app = new SettingsPages(page);
    await app.startSignedOut();
    await app.open('/PublicationPolicyScreen');

    await expect(app.heading('سياسة النشر')).toBeVisible();
    await expect(app.text('للخدمة والدعم')).toBeVisible();
    await expect(page.getByTestId('policy-section').filter({ visible: true })).toHaveCount(17);
    await page.screenshot({ path: 'test-results/publication.png' });

    // * The row shows the contact number, the chat opened is the publication number.
    await page.getByRole('link', { name: '+963 900 000 000' }).filter({ visible: true }).click();
    // Exact equality also rules out a text parameter and a second opened link.
    await expect.poll(opened).toEqual(['https://wa.me/963900000001']);
  });
});
