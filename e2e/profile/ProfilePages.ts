import { expect, type Locator, type Page } from '@playwright/test';

import { signIn } from '../testKit';
import { ScaffoldPage } from '../scaffold/ScaffoldPage';

/** The account tab and the pages it opens, as a person sees them. */
export class ProfilePages {
  readonly scaffold: ScaffoldPage;

  constructor(readonly page: Page) {
    this.scaffold = new ScaffoldPage(page);
  }

  /** Starts the app as a returning user (signed in as `username` when given), past the splash. */
  async start(username?: string): Promise<void> {
    if (username) await signIn(this.page, username);
    await this.scaffold.startReturning();
    await this.page.clock.install();
    await this.page.goto('/');
    await this.scaffold.passSplash();
    await this.scaffold.waitForScaffold();
  }

  /** Starts as `username` and opens the account tab once the user's header shows. */
  async openAccount(username?: string): Promise<void> {
    await this.start(username);
    await this.scaffold.tab(3).click();
    await expect(this.heading('الملف الشخصي')).toBeVisible();
    if (username) await expect(this.username()).toHaveText(username);
  }

  heading(title: string): Locator {
    return this.page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true }).filter({ visible: true });
  }

  /** Covered pages stay mounted with the same texts: only what is on screen counts. */
  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
  }

  byTestId(id: string): Locator {
    return this.page.getByTestId(id).filter({ visible: true });
  }

  username(): Locator {
    return this.byTestId('profile-username');
  }

  contactLine(): Locator {
    return this.byTestId('profile-contact');
  }

  dialog(name: string): Locator {
    return this.page.getByRole('dialog', { name, exact: true });
  }

  back(): Locator {
    return this.button('رجوع');
  }

  /** Lets the message bars' 3 s pass on the faked clock. */
  async passMessageBars(): Promise<void> {
    await this.page.clock.runFor(3_500);
  }
}
