import type { Page } from '@playwright/test';

import type { Browser } from './Browser';
import { CHAT_MESSAGES, SCREEN_TIMEOUT_MS } from './config';
import { spread, type Spread } from './figure';
import { BUBBLE, CONVERSATION_ROW, CONVERSATIONS_TAB, SCAFFOLD } from './selectors';
import type { StandIn } from './StandIn';
import { APP_URL, need, storeTokens, tap } from './screens';

/** Seeded conversation 1: lina writes to ahmad about his car. */
const SENDER = 'lina';
const RECEIVER = 'ahmad';
const MESSAGE_INPUT_PLACEHOLDER = 'اكتب رسالتك هنا';

export interface ChatLatencyFigures {
  sender: string;
  receiver: string;
  messages: number;
  /** Messages whose bubble never came in the other page within the screen time-out. */
  lost: number;
  latency: Spread;
}

interface ChatWindow {
  __benchSent: number[];
  __benchDrawn: Record<string, number>;
}

/** Opens the conversation with `other` from the conversations tab. */
async function openConversation(page: Page, other: string): Promise<void> {
  await page.goto(APP_URL);
  await need(page, SCAFFOLD, 'main scaffold');
  await tap(page, CONVERSATIONS_TAB, 'conversations tab');
  const row = page.locator(CONVERSATION_ROW, {
    has: page.getByText(other, { exact: true }),
  });
  await tap(page, row, `conversation with ${other}`);
  await need(page, BUBBLE, 'conversation messages');
}

/**
 * Two people, each in their own browser context, in the same conversation: the time from the
 * sender's tap on send to the bubble painted in the receiver's page (the frame after it entered
 * the document), through the stand-in's chat socket, one message at a time.
 */
export async function chatLatency(browser: Browser, server: StandIn): Promise<ChatLatencyFigures> {
  await server.reset();
  const senderTokens = await server.tokensFor(SENDER);
  const receiverTokens = await server.tokensFor(RECEIVER);
  const senderContext = await browser.newContext();
  const receiverContext = await browser.newContext();
  try {
    const { page: sender } = await browser.newPage(senderContext);
    const { page: receiver } = await browser.newPage(receiverContext);
    await storeTokens(sender, senderTokens);
    await storeTokens(receiver, receiverTokens);
    await openConversation(receiver, SENDER);
    await openConversation(sender, RECEIVER);

    // Both pages read the same machine clock: timeOrigin + now is comparable across them.
    await sender.evaluate(() => {
      const w = window as unknown as ChatWindow;
      w.__benchSent = [];
      document.addEventListener(
        'pointerup',
        () => w.__benchSent.push(performance.timeOrigin + performance.now()),
        true,
      );
    });
    await receiver.evaluate((bubbles) => {
      const w = window as unknown as ChatWindow;
      w.__benchDrawn = {};
      new MutationObserver(() => {
        for (const b of document.querySelectorAll(bubbles)) {
          const words = ((b.firstElementChild as HTMLElement | null)?.innerText ?? '').trim();
          if (words in w.__benchDrawn) continue;
          w.__benchDrawn[words] = 0;
          requestAnimationFrame(() => {
            w.__benchDrawn[words] = performance.timeOrigin + performance.now();
          });
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    }, BUBBLE);

    const input = sender.getByPlaceholder(MESSAGE_INPUT_PLACEHOLDER).filter({ visible: true });
    const send = sender
      .getByRole('button', { name: 'إرسال', exact: true })
      .filter({ visible: true });
    const latencies: number[] = [];
    let lost = 0;
    for (let i = 1; i <= CHAT_MESSAGES; i++) {
      const words = `رسالة تجربة ${i}`;
      await input.fill(words);
      await send.click();
      try {
        await receiver.waitForFunction(
          (w) => ((window as unknown as ChatWindow).__benchDrawn[w] ?? 0) > 0,
          words,
          { timeout: SCREEN_TIMEOUT_MS },
        );
      } catch {
        lost += 1;
        continue;
      }
      // The sender's own bubble too, so the next message starts from a settled page.
      await need(sender, sender.locator(BUBBLE, { hasText: words }), 'own bubble');
      const sentAt = await sender.evaluate(
        () => (window as unknown as ChatWindow).__benchSent.at(-1) ?? 0,
      );
      const drawnAt = await receiver.evaluate(
        (w) => (window as unknown as ChatWindow).__benchDrawn[w],
        words,
      );
      latencies.push(drawnAt - sentAt);
    }
    if (latencies.length === 0) throw new Error(`none of ${CHAT_MESSAGES} messages arrived`);
    return {
      sender: SENDER,
      receiver: RECEIVER,
      messages: CHAT_MESSAGES,
      lost,
      latency: spread(latencies),
    };
  } finally {
    await senderContext.close();
    await receiverContext.close();
  }
}
