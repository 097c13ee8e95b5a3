import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { standInOver } from '../standIn';

/** Tab labels of the bottom bar, by index. */
export const TAB_LABELS = ['الرئيسية', 'المفضلة', 'المحادثات', 'حسابي'] as const;

interface HookWindow {
  __setTokens(access: string, refresh: string): Promise<void>;
  __openMainScaffold(tab: number): void;
}

/** The splash, the onboarding pages and the main scaffold, as a person sees them. */
export class ScaffoldPage {
  constructor(readonly page: Page) {}

  /** Starts as a returning user: the first-run flag already says false. */
  async startReturning(): Promise<void> {
    await this.page.addInitScript(() => localStorage.setItem('is_first_time1', 'false'));
  }

  splash(): Locator {
    return this.page.getByText('جاري التحميل...', { exact: true });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** The title of a page. */
  heading(title: string): Locator {
    return this.page.getByRole('heading', { name: title, exact: true });
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  tab(index: number): Locator {
    // A tab's name goes on with its unread count while there is one.
    return this.page.getByRole('tab', { name: new RegExp(`^${TAB_LABELS[index]}`) });
  }

  badge(): Locator {
    return this.page.getByTestId('unread-badge');
  }

  addButton(): Locator {
    return this.page.getByTestId('add-post-button');
  }

  homeScroll(): Locator {
    return this.page.getByTestId('home-scroll');
  }

  /** Waits for the splash, then moves the page's clock past its 2 s. */
  async passSplash(): Promise<void> {
    await expect(this.splash()).toBeVisible();
    await this.page.clock.runFor(2_100);
  }

  /** The scaffold is up once its bar shows. */
  async waitForScaffold(): Promise<void> {
    await expect(this.tab(0)).toBeVisible();
  }

  async expectSelectedTab(index: number): Promise<void> {
    for (let i = 0; i < TAB_LABELS.length; i++) {
      await expect(this.tab(i)).toHaveAttribute('aria-selected', String(i === index));
    }
  }

  openMainScaffold(tab: number): Promise<void> {
    return this.page.evaluate((t) => (window as unknown as HookWindow).__openMainScaffold(t), tab);
  }

  /** Signs `username` in at the stand-in and keeps the tokens in the app's secure store. */
  async signIn(request: APIRequestContext, username: string): Promise<void> {
    const { access, refresh } = await standInOver(request).tokens(username);
    await this.page.evaluate(([a, r]) => (window as unknown as HookWindow).__setTokens(a, r), [
      access,
      refresh,
    ] as const);
  }
}
