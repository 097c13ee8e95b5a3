import type { Locator, Page } from '@playwright/test';

/** The test-only platform demo, opened at "?demo=platform" in a build with test hooks. */
export class PlatformDemoPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/?demo=platform');
    await this.text('Platform demo').waitFor();
  }

  button(label: string | RegExp): Locator {
    return this.page.getByRole('button', { name: label, exact: typeof label === 'string' });
  }

  scrollTop(): Promise<number> {
    return this.homeScroll().evaluate((el) => el.scrollTop);
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: typeof text === 'string' });
  }

  /** The scroll box of the home page. */
  homeScroll(): Locator {
    return this.page.getByTestId('home-scroll');
  }
}
