import type { Page } from '@playwright/test';

import { ChatPage, secondPerson } from '../chat/ChatPage';
import { expectMessageBar } from '../pages/messageBar';
import {
  answered,
  countSent,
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
const RED = 'rgb(244, 67, 54)';
const NOT_SENT = 'تعذّر إرسال الرسالة، الاتصال بالمحادثة مقطوع.';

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

test.describe('robustness: chat socket', () => {
  test('refused, dropped, a token expiring between frames, a restart: no message lost or shown twice, the badge right after', async ({
    page,
    browser,
    baseURL,
    standIn,
    road,
  }) => {
    test.setTimeout(180_000);
    const tally = road('chat socket');
    const errors: string[] = [];
    const lina = new ChatPage(page);
    const ahmad = new ChatPage(await secondPerson(browser, baseURL, errors));
    // Conversation 1 as each side sees it, oldest first: [sender, text].
    const said: string[][] = [];
    const expectBothSee = async () => {
      for (const [person, name] of [
        [lina, 'lina'],
        [ahmad, 'ahmad'],
      ] as const)
        await expect
          .poll(async () => (await person.bubbles()).slice(3))
          .toEqual(said.map(([from, text]) => [from === name ? 'own' : 'other', text]));
    };
    const say = async (person: ChatPage, name: string, text: string) => {
      await person.send(text);
      said.push([name, text]);
    };
    /** A send that cannot go out: the red bar, the text back in the input. */
    const expectKept = async (person: ChatPage, text: string) => {
      await expectMessageBar(person.page, NOT_SENT, RED);
      await expect(person.input()).toHaveValue(text);
      await person.page.clock.fastForward(3_100);
    };
    const startChat = async (person: ChatPage, name: string, other: string, badge: string) => {
      await signIn(person.page, standIn, name);
      await startApp(person.page);
      await expect(person.badge()).toHaveText(badge);
      await person.openTab();
      await person.row(other).click();
      await expect(person.heading(other)).toBeVisible();
      await expect.poll(async () => (await person.bubbles()).length).toBe(3 + said.length);
    };
    /** Back to the list, pulled: the rows as the server has them, and the badge. */
    const pullList = async (person: ChatPage, rows: string[][], badge: string) => {
      await person.back();
      await person.pullToRefresh();
      await expect.poll(() => person.rows()).toEqual(rows);
      await expect(person.badge()).toHaveText(badge);
    };

    await startChat(ahmad, 'ahmad', 'lina', '2');
    await expect(ahmad.badge()).toHaveText('1');
    await startChat(lina, 'lina', 'ahmad', '1');
    await say(lina, 'lina', 'هل السيارة ما زالت متاحة؟');
    await expectBothSee();

    await tally.fault("lina's socket dropped mid-conversation", async () => {
      expect(await standIn.dropChatSocketsOf('lina')).toBeGreaterThan(0);
      // * Ahmad goes on; what he says meanwhile waits on the server.
      await say(ahmad, 'ahmad', 'نعم، متاحة.');
      await say(ahmad, 'ahmad', 'متى تريد رؤيتها؟');
      await expect.poll(async () => (await ahmad.bubbles()).length).toBe(3 + said.length);
      await lina.send('غداً صباحاً؟');
      await expectKept(lina, 'غداً صباحاً؟');
      // * A pull opens new sockets; the list and badge count the two she missed.
      await pullList(lina, [['ahmad', 'متى تريد رؤيتها؟', '2'], LINA_ROWS[0]], '3');
      await lina.row('ahmad').click();
      await expect(lina.badge()).toHaveText('1');
      await say(lina, 'lina', 'غداً صباحاً؟');
      await expectBothSee();
    });

    await tally.fault('the socket refused while a message was on its way out', async () => {
      // * The handshake hangs, then is refused: a message written meanwhile comes back.
      await standIn.refuseChatSockets(20, 4_000);
      await lina.back();
      await lina.pullToRefresh();
      await lina.row('ahmad').click();
      await expect.poll(async () => (await lina.bubbles()).length).toBe(3 + said.length);
      await lina.send('سأحضر الساعة العاشرة.');
      await expect(lina.input()).toHaveValue('');
      await expectKept(lina, 'سأحضر الساعة العاشرة.');
      await say(ahmad, 'ahmad', 'حسناً.');
      await standIn.liftFaults();
      await pullList(lina, [['ahmad', 'حسناً.', '1'], LINA_ROWS[0]], '2');
      await lina.row('ahmad').click();
      await expect(lina.badge()).toHaveText('1');
      await say(lina, 'lina', 'سأحضر الساعة العاشرة.');
      await expectBothSee();
    });

    await tally.fault('every access token expires between two frames', async () => {
      const before = await storedTokens(page);
      const his = await storedTokens(ahmad.page);
      await standIn.expireAccess();
      // * Refused for its token, the message comes back, and the session is renewed.
      await lina.send('هل السعر قابل للتفاوض؟');
      await expectKept(lina, 'هل السعر قابل للتفاوض؟');
      await expect.poll(async () => (await storedTokens(page)).access).not.toBe(before.access);
      await say(lina, 'lina', 'هل السعر قابل للتفاوض؟');
      await expectBothSee();
      // * Ahmad's token expired too: the read mark his page sent for it was refused, which
      // * renewed his session before he writes.
      await expect.poll(async () => (await storedTokens(ahmad.page)).access).not.toBe(his.access);
      await say(ahmad, 'ahmad', 'قليلاً.');
      await expectBothSee();
    });

    await tally.fault('the access token expires while the list is shown', async () => {
      await lina.back();
      await expect.poll(() => lina.rows()).toEqual([['ahmad', 'قليلاً.', ''], LINA_ROWS[0]]);
      const his = await storedTokens(ahmad.page);
      await standIn.expireAccess();
      await ahmad.send('أرسل لي الموقع.');
      await expectKept(ahmad, 'أرسل لي الموقع.');
      await expect.poll(async () => (await storedTokens(ahmad.page)).access).not.toBe(his.access);
      // * His message moves her row to the top; its count, asked with her dead token, still comes.
      await say(ahmad, 'ahmad', 'أرسل لي الموقع.');
      await expect
        .poll(() => lina.rows())
        .toEqual([['ahmad', 'أرسل لي الموقع.', '1'], LINA_ROWS[0]]);
      await expect(lina.badge()).toHaveText('2');
      await lina.row('ahmad').click();
      await expect(lina.badge()).toHaveText('1');
      await expectBothSee();
    });

    await tally.fault('the stand-in restarted: sockets closed, every token forgotten', async () => {
      await standIn.closeChatSockets();
      await standIn.forgetTokens();
      await lina.send('اتفقنا.');
      await expectKept(lina, 'اتفقنا.');
      // * The list cannot renew a forgotten session: the login invitation, never an error.
      await lina.back();
      await lina.pullToRefresh();
      await expect(failureView(page, Faults.unauthorized)).toBeVisible();
      expect(await storedTokens(page)).toEqual({ access: null, refresh: null });
      // * Signed in again, both chat on, and the badges count what is unread.
      await startChat(lina, 'lina', 'ahmad', '1');
      await startChat(ahmad, 'ahmad', 'lina', '1');
      await say(lina, 'lina', 'اتفقنا.');
      await expectBothSee();
    });

    // * The server holds each message once, in order.
    const { access } = await standIn.tokens('lina');
    const stored = (await standIn.answer(HISTORY, '', access)) as { content: string }[];
    expect(stored.slice(3).map((m) => m.content)).toEqual(said.map(([, text]) => text));
    expect(errors, "uncaught errors in ahmad's page").toEqual([]);
    await ahmad.page.context().close();
  });
});

test.describe('robustness: what a chat server may send besides the echo', () => {
  test('an echo without an id, notices of other kinds around echoes, a refusal: each message shown once, only the refused one handed back', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(90_000);
    const tally = road('chat frames');
    await signIn(page, standIn, 'lina');
    await startApp(page);
    const me = new ChatPage(page);
    await me.openTab();
    await expect.poll(() => me.rows()).toEqual(LINA_ROWS);
    const said: string[] = [];
    const expectShown = () =>
      expect
        .poll(async () => (await me.bubbles()).slice(3))
        .toEqual(said.map((text) => ['own', text]));
    const noRedBar = () =>
      expect(page.getByTestId('message-bar').filter({ hasText: NOT_SENT })).toHaveCount(0);

    await tally.fault('the echo comes without an id, before a slow history', async () => {
      await standIn.chatEcho({ withoutId: true });
      await standIn.fail(HISTORY, { delayMs: 1_500 }, 'GET');
      const done = answered(page, HISTORY);
      await me.row('ahmad').click();
      await expect(me.heading('ahmad')).toBeVisible();
      // * Sent at once: its echo shows before the history that then holds it too.
      await me.send('هل هي متاحة؟');
      await expect.poll(() => me.bubbles()).toEqual([['own', 'هل هي متاحة؟']]);
      await done;
      said.push('هل هي متاحة؟');
      await expect.poll(async () => (await me.bubbles()).length).toBe(4);
      await expectShown();
      await standIn.liftFaults();
    });

    await tally.fault('a notice of another kind before and after each echo', async () => {
      await standIn.chatEcho({
        withoutId: false,
        before: { type: 'ack' },
        after: { typing: false },
      });
      const lists = countSent(page, LIST);
      for (const text of ['متى يمكنني رؤيتها؟', 'غداً؟']) {
        await me.send(text);
        said.push(text);
        await expectShown();
      }
      // * Taken by the server, nothing comes back into the input or reads the list again.
      await expect(me.input()).toHaveValue('');
      await noRedBar();
      expect(lists()).toBe(0);
    });

    await tally.fault('the server refuses one message among delivered ones', async () => {
      // * Too long for the server; the one sent just before it was taken.
      const tooLong = 'ا'.repeat(2_001);
      await me.send('سأتصل بك.');
      said.push('سأتصل بك.');
      await me.send(tooLong);
      await expectMessageBar(page, NOT_SENT, RED);
      await expect(me.input()).toHaveValue(tooLong);
      await expectShown();
      await page.clock.fastForward(3_100);
      await me.send('سأتصل بك مساءً.');
      said.push('سأتصل بك مساءً.');
      await expectShown();
      await expect(me.input()).toHaveValue('');
    });

    // * The server holds each message once, in order.
    const { access } = await standIn.tokens('lina');
    const stored = (await standIn.answer(HISTORY, '', access)) as { content: string }[];
    expect(stored.slice(3).map((m) => m.content)).toEqual(said);
  });
});
