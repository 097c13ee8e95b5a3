import type { Page } from '@playwright/test';

import { ChatPage } from '../chat/ChatPage';
import {
  answered,
  EVERY_FAULT,
  expect,
  Faults,
  Say,
  signIn,
  startApp,
  storedTokens,
  test,
  type FaultCase,
} from './robustnessKit';

const LIST = 'api/chat/conversations/';
const HISTORY = 'api/chat/conversations/1/messages/';

// Seed: lina talks with omar (1 unread for her) and ahmad (conversation 1, three messages).
const LINA_ROWS = [
  ['omar', 'هل الهيونداي توسان فحصها الفني جديد؟', '1'],
  ['ahmad', 'هل يمكنني زيارتها يوم السبت؟', ''],
];

/** What fills the page when a chat load failed: the login invitation for a 401. */
function failureView(page: Page, fault: FaultCase) {
  const text = fault === Faults.unauthorized ? Say.noAuth : Say.loadFailed;
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** The bottom bar still switches tabs, and brings the person back to the conversations. */
async function expectTabsAnswer(me: ChatPage): Promise<void> {
  await me.page.getByRole('tab', { name: 'الرئيسية', exact: true }).click();
  await expect(me.page.getByTestId('conversations').filter({ visible: true })).toHaveCount(0);
  await me.openTab();
}

test.describe('robustness: chat over HTTP', () => {
  test('the conversations list under every fault: the error view, the badge kept; a pull brings the list and its sockets back', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const tally = road('conversations list');
    // Without a refresh token a 401 passes on as it came, and the tokens must stay.
    const tokens = await signIn(page, standIn, 'lina', { withRefresh: false });
    await startApp(page);
    const me = new ChatPage(page);
    await expect(me.badge()).toHaveText('1');
    await me.openTab();
    await expect.poll(() => me.rows()).toEqual(LINA_ROWS);

    for (const fault of EVERY_FAULT) {
      await tally.fault(`${LIST} answers ${fault.label}`, async () => {
        await standIn.fail(LIST, fault.fault, 'GET');
        const done = answered(page, LIST);
        await me.pullToRefresh();
        await done;
        // * The failure fills the tab; the badge keeps the last count it had.
        await expect(failureView(page, fault)).toBeVisible();
        await expect(me.list().filter({ visible: true })).toHaveCount(0);
        await expect(me.badge()).toHaveText('1');
        await expectTabsAnswer(me);
        expect(await storedTokens(page)).toEqual(tokens);

        await standIn.liftFaults();
        await me.pullToRefresh();
        await expect.poll(() => me.rows()).toEqual(LINA_ROWS);
        await expect(me.badge()).toHaveText('1');
      });
    }

    // * The sockets came back with the list: a row opens its conversation, which chats live.
    await me.row('ahmad').click();
    await expect.poll(() => me.bubbles()).toHaveLength(3);
    await me.send('هل ما زالت متاحة؟');
    await expect.poll(() => me.bubbles()).toHaveLength(4);
    expect((await me.bubbles())[3]).toEqual(['own', 'هل ما زالت متاحة؟']);
  });

  test('a history under every fault: the error page in place of the conversation; back and open again, it loads', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const tally = road('chat history');
    const tokens = await signIn(page, standIn, 'lina', { withRefresh: false });
    await startApp(page);
    const me = new ChatPage(page);
    await me.openTab();
    await expect.poll(() => me.rows()).toEqual(LINA_ROWS);

    for (const fault of EVERY_FAULT) {
      await tally.fault(`${HISTORY} answers ${fault.label}`, async () => {
        await standIn.fail(HISTORY, fault.fault, 'GET');
        const done = answered(page, HISTORY);
        await me.row('ahmad').click();
        await done;
        // * No conversation and no input: nothing can be typed into a conversation not shown.
        await expect(failureView(page, fault)).toBeVisible();
        await expect(me.input().filter({ visible: true })).toHaveCount(0);
        expect(await storedTokens(page)).toEqual(tokens);
        // * The system back leaves it, to the list as it was.
        await page.goBack();
        await expect(me.heading('المحادثات')).toBeVisible();
        await expect.poll(() => me.rows()).toEqual(LINA_ROWS);
        await expect(me.badge()).toHaveText('1');

        await standIn.liftFaults();
        await me.row('ahmad').click();
        await expect(me.heading('ahmad')).toBeVisible();
        await expect.poll(() => me.bubbles()).toHaveLength(3);
        await me.back();
        await expect(me.heading('المحادثات')).toBeVisible();
      });
    }

    // * Reading omar's conversation after all that still clears its count, and the badge.
    await me.row('omar').click();
    await expect.poll(() => me.bubbles()).not.toHaveLength(0);
    await me.back();
    await expect(me.badge()).toHaveCount(0);
  });
});
