import { expect, type Locator, type Page } from '@playwright/test';

import { openTabs, signIn } from '../testKit';
import { expectMessageBar } from '../pages/messageBar';

/** Colours of the message bars, as the browser reports them. */
export const BAR = { red: 'rgb(244, 67, 54)', green: 'rgb(76, 175, 80)' } as const;

export const SETTINGS_API = '/api/accounts/dashboard/settings/';

/** The settings screens as a person sees them. */
export class SettingsPages {
  constructor(readonly page: Page) {}

  /** Signs `username` in and opens the app on the home tab. */
  async startSignedIn(username: string): Promise<void> {
    await signIn(this.page, username);
    await openTabs(this.page, 'home');
    await expect(this.text(new RegExp(`أهلا\\s*${username}`))).toBeVisible();
  }

  async startSignedOut(): Promise<void> {
    await openTabs(this.page, 'home');
    await expect(this.button('تسجيل الدخول')).toBeVisible();
  }

  /** Opens a named route on top of the current page, as a row or a link would. */
  async open(route: string): Promise<void> {
    await this.page.evaluate(
      (name) =>
        (
          window as unknown as { __shellTest: { pushNamed(n: string): void } }
        ).__shellTest.pushNamed(name),
      route,
    );
  }

  heading(title: string): Locator {
    return this.page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
  }

  switch(title: string): Locator {
    return this.page.getByRole('switch', { name: title, exact: true }).filter({ visible: true });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true }).filter({ visible: true });
  }

  /** Covered pages stay mounted with the same texts: only what is on screen counts. */
  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
  }

  /** The back arrow of the page on top. */
  back(): Locator {
    return this.button('رجوع');
  }

  progressDialog(): Locator {
    return this.page.getByTestId('progress-dialog');
  }

  async expectBar(text: string, color: string): Promise<void> {
    await expectMessageBar(this.page, text, color);
  }
}
