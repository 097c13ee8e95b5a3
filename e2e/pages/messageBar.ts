import { expect, type Page } from '@playwright/test';

/**
 * Waits for the message bar showing exactly `text` and checks its colour in one locator: the bar
 * lasts 3 s, so two separate waits can miss it on a busy machine.
 */
export async function expectMessageBar(page: Page, text: string, color: string): Promise<void> {
  const exact = new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
  await expect(page.getByTestId('message-bar').filter({ hasText: exact })).toHaveCSS(
    'background-color',
    color,
  );
}
