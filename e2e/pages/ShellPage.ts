import { expect, type Locator, type Page } from '@playwright/test';

import { openAppSettled } from '../scaffold/appStart';

interface RouteRequest {
  name: string;
  args: Record<string, unknown> | null;
}

/** The shell's test pages, reached through the hooks of a build with test hooks. */
export class ShellPage {
  constructor(readonly page: Page) {}

  /** Boots the app and opens a test page ("/__test/shell", "/__test/form", ...) on top. */
  async open(route: string = '/__test/shell', title: string = 'اختبار المكونات'): Promise<void> {
    await openAppSettled(this.page);
    await this.push(route);
    await expect(this.heading(title)).toBeVisible();
  }

  async push(name: string, args?: Record<string, unknown>): Promise<void> {
    await this.page.evaluate(
      ([n, a]) => {
        const hooks = (
          window as unknown as { __shellTest: { pushNamed(n: string, a?: unknown): void } }
        ).__shellTest;
        hooks.pushNamed(n as string, a);
      },
      [name, args] as const,
    );
  }

  /** Every route the table was asked for, in order. */
  routes(): Promise<RouteRequest[]> {
    return this.page.evaluate(
      () => (window as unknown as { __shellTest: { routes: RouteRequest[] } }).__shellTest.routes,
    );
  }

  /** The home item of the main scaffold's bar. */
  home(): Locator {
    return this.page.getByRole('tab', { name: 'الرئيسية', exact: true });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** The title of the page on top. */
  heading(title: string): Locator {
    return this.page.getByRole('heading', { name: title, exact: true });
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
  }

  /** The message bar on screen. */
  bar(): Locator {
    return this.page.getByTestId('message-bar');
  }
}
