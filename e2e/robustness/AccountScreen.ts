import type { Locator, Page } from '@playwright/test';

import { expect } from './robustnessKit';

/** An account screen as a person uses it: fields, the submit button, the message bar. */
export class AccountScreen {
  constructor(readonly page: Page) {}

  field(label: string): Locator {
    return this.page.getByRole('textbox', { name: label, exact: true }).last();
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true }).last();
  }

  title(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true }).last();
  }

  bar(): Locator {
    return this.page.getByTestId('message-bar');
  }

  /** Reads the bar on screen, then lets its 3 s pass at once so the next one shows. */
  async expectBar(text: string): Promise<void> {
    await expect(this.bar()).toHaveText(text, { timeout: 12_000 });
    await this.page.clock.fastForward(3_100);
    await expect(this.bar()).toHaveCount(0);
  }

  /** The progress dialog is gone (a tap reaches the field) and the field takes input again. */
  async expectAnswering(field: Locator): Promise<void> {
    await field.click({ timeout: 5_000 });
    const typed = await field.inputValue();
    await field.fill(`${typed}x`);
    await field.fill(typed);
  }
}
