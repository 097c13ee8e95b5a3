import { expect, type Browser, type Locator, type Page } from '@playwright/test';

import type { LoggedFrame } from '../../dev-server/StandInControl';
import { signIn } from '../testKit';
import { pullDown, startApp } from '../robustness/robustnessKit';
import { standInOver } from '../standIn';

/** A second person's browser, on the same stand-in, looking like the first. */
export async function secondPerson(
  browser: Browser,
  baseURL: string | undefined,
  errors: string[],
): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 393, height: 852 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(String(e)));
  return page;
}

/** One person's app on the conversations tab and in a conversation, as they see it. */
export class ChatPage {
  constructor(readonly page: Page) {}

  /** Signs `username` in and starts the app on the main scaffold. */
  async start(username: string): Promise<void> {
    await signIn(this.page, username);
    await startApp(this.page);
  }

  tab(): Locator {
    // The name goes on with the unread count while there is one.
    return this.page.getByRole('tab', { name: /^المحادثات/ });
  }

  badge(): Locator {
    return this.page.getByTestId('unread-badge');
  }

  async openTab(): Promise<void> {
    await this.tab().click();
    await expect(this.page.getByRole('heading', { name: 'المحادثات', exact: true })).toBeVisible();
  }

  list(): Locator {
    return this.page.getByTestId('conversations');
  }

  /** The list's rows, top to bottom, as [name, last message, unread count or ""]. */
  rows(): Promise<string[][]> {
    return this.list()
      .locator('[data-testid^="conversation-row-"]')
      .evaluateAll((rows) =>
        rows.map((row) => {
          const text = (id: string) =>
            (row.querySelector(`[data-testid^="${id}"]`) as HTMLElement | null)?.innerText ?? '';
          return [text('conversation-name'), text('conversation-last'), text('unread-')];
        }),
      );
  }

  /** The header's unread total, or "" when it shows none. */
  async total(): Promise<string> {
    const pill = this.page.getByTestId('unread-total');
    return (await pill.count()) === 0 ? '' : pill.innerText();
  }

  row(name: string): Locator {
    return this.list().locator('[data-testid^="conversation-row-"]', {
      has: this.page.getByText(name, { exact: true }),
    });
  }

  async pullToRefresh(): Promise<void> {
    await pullDown(this.page, this.list().or(this.page.getByTestId('conversations-error')));
  }

  heading(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true });
  }

  input(): Locator {
    return this.page.getByPlaceholder('اكتب رسالتك هنا');
  }

  sendButton(): Locator {
    return this.page.getByRole('button', { name: 'إرسال', exact: true });
  }

  async send(text: string): Promise<void> {
    await this.input().fill(text);
    await this.sendButton().click();
  }

  /** The bubbles shown, oldest first, as [side, text] with the side "own" or "other". */
  bubbles(): Promise<string[][]> {
    return this.page
      .getByTestId('conversation-messages')
      .locator('[data-testid^="bubble-"]')
      .evaluateAll((bubbles) =>
        bubbles
          .map((b) => [
            b.getAttribute('data-testid') === 'bubble-own' ? 'own' : 'other',
            ((b.firstElementChild as HTMLElement | null)?.innerText ?? '').trim(),
          ])
          .reverse(),
      );
  }

  /** Which edge of the screen a bubble sits at. */
  async edgeOf(text: string): Promise<'left' | 'right'> {
    const box = (await this.page
      .getByTestId('conversation-messages')
      .getByText(text, { exact: true })
      .boundingBox())!;
    const width = this.page.viewportSize()!.width;
    return box.x + box.width / 2 > width / 2 ? 'right' : 'left';
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'رجوع', exact: true }).first().click();
  }

  bar(): Locator {
    return this.page.getByTestId('message-bar');
  }

  /** The frames the stand-in's chat socket received, tokens left out. */
  frames(): Promise<LoggedFrame[]> {
    return standInOver(this.page.request).chatFrames();
  }
}
