/*
 * Checks the e-mail notification switches from the screen down to the requests they send. A switch
 * click is followed by its message bar, then by the switch's final state, and the request log
 * confirms what was sent. Faults limited to one use make a single save or load fail, so the same
 * test can go on to a working attempt. The signed-out and failed-load screens are covered last.
 */
import { expect, test } from '../fixtures';
import { addFault, clearRequests, requestsTo } from '../testKit';

import { BAR, SETTINGS_API, SettingsPages } from './settingsKit';

/**
 * Used to look requests up in the log, while the faults below take the full path from
 * SETTINGS_API.
 */
const SETTINGS = 'accounts/dashboard/settings/';
const TILES = {
  activity: 'استلام اشعارات النشاط',
  offers: 'استلام عروض وتجديدات من المنصة',
  messages: 'استلام الرسائل الخاصة',
} as const;

test.describe('e-mail notification preferences', () => {
  test('load, and each switch sends exactly its own key', async ({ page, control }) => {
    void control;
    const app = new SettingsPages(page);
    await app.startSignedIn('lina');
    await app.open('/NotificationScreen');

    // * The server's values.
    await expect(app.heading('رسائل البريد الالكتروني')).toBeVisible();
    await expect(app.switch(TILES.activity)).toBeChecked();
    await expect(app.switch(TILES.messages)).toBeChecked();
    await page.screenshot({ path: 'test-results/notifications.png' });
    // isChecked reads the state at once without waiting, so it relies on the checks above having
    // seen the loaded values. The starting value is read, not assumed: if it is on, the test
    // expects false to be sent, and the reverse.
    const offersOn = await app.switch(TILES.offers).isChecked();

    // # Switch the offers, then the private messages.
    await clearRequests(page.request);
    await app.switch(TILES.offers).click();
    // Waiting for the bar before touching the next switch keeps the two saves in a known order.
    await app.expectBar('تم تحديث إعدادات الإشعارات بنجاح', BAR.green);
    await app.switch(TILES.messages).click();
    await expect(app.switch(TILES.messages)).not.toBeChecked();
    await expect.poll(async () => (await requestsTo(page.request, SETTINGS)).length).toBe(2);

    const sent = (await requestsTo(page.request, SETTINGS)).map((r) => [r.method, r.body]);
    // Exact equality on the bodies proves that a save doesn't send the other switches' values
    // along.
    expect(sent).toEqual([
      ['PATCH', { receive_offers: !offersOn }],
      ['PATCH', { receive_private_messages: false }],
    ]);

    // * Opening the screen again loads the saved values.
    await app.back().click();
    await app.open('/NotificationScreen');
    await expect(app.switch(TILES.messages)).not.toBeChecked();
    await expect(app.switch(TILES.offers)).toBeChecked({ checked: !offersOn });
    // The last logged request being a GET shows that the reopened screen asked the server again
    // instead of reusing its old state.
    expect((await requestsTo(page.request, SETTINGS)).at(-1)?.method).toBe('GET');
  });

  test('a failed save shows the red bar and puts the switch back', async ({ page, control }) => {
    void control;
    const app = new SettingsPages(page);
    await app.startSignedIn('omar');
    await app.open('/NotificationScreen');
    await expect(app.switch(TILES.activity)).toBeChecked();

    // Limited to PATCH and to one use, so the second click further down reaches the working
    // server.
    await addFault(page.request, { path: SETTINGS_API, method: 'PATCH', status: 500, times: 1 });
    await app.switch(TILES.activity).click();
    await app.expectBar('خطأ في الخادم. يُرجى المحاولة لاحقًا.', BAR.red);
    // Checked after the red bar, when the failure has been handled: on before the click, on again
    // now.
    await expect(app.switch(TILES.activity)).toBeChecked();
    await expect(app.progressDialog()).toHaveCount(0);

    // * The next try goes through and stays.
    await app.switch(TILES.activity).click();
    await app.expectBar('تم تحديث إعدادات الإشعارات بنجاح', BAR.green);
    await expect(app.switch(TILES.activity)).not.toBeChecked();
  });

  test('signed out, the screen invites to log in; a server failure shows the error page', async ({
    page,
    control,
  }) => {
    void control;
    const app = new SettingsPages(page);
    await app.startSignedOut();
    await app.open('/NotificationScreen');
    await expect(app.text(/يرجى تسجيل الدخول أو إنشاء حساب جديد/)).toBeVisible();
    await expect(app.switch(TILES.activity)).toHaveCount(0);

    await app.back().click();
    // Set after the first visit so that it hits the second opening. The user is still signed out,
    // yet a 500 must lead to the error page, not to the login invitation.
    await addFault(page.request, { path: SETTINGS_API, method: 'GET', status: 500, times: 1 });
    await app.open('/NotificationScreen');
    await expect(app.text('حدث خطأ في تحميل البيانات')).toBeVisible();
  });
});
