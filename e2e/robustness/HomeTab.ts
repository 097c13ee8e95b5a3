import { expect, type Page } from '@playwright/test';

import { pullDown, startApp, type StandIn } from './robustnessKit';

export const SECTIONS = ['paid-posts', 'home-ads', 'prominent-posts', 'home-images', 'last-posts'];

/** The home tab as a person uses it: sections, header, pull to refresh. */
export class HomeTab {
  constructor(
    readonly page: Page,
    private readonly standIn: StandIn,
  ) {}

  /** Starts the app; the home tab is the first the main scaffold shows. */
  async open(): Promise<void> {
    await startApp(this.page);
    await this.settled();
  }

  /** Every section has finished loading, one way or the other. */
  async settled(): Promise<void> {
    for (const id of SECTIONS)
      await expect(this.page.getByTestId(`${id}-loading`)).toHaveCount(0, { timeout: 12_000 });
    await expect(this.page.getByTestId('home-user-loading')).toHaveCount(0, { timeout: 12_000 });
  }

  /** A pull from the top: every part reloads. */
  pull(): Promise<void> {
    return pullDown(this.page, this.page.getByTestId('home-scroll'));
  }

  /** Pulls and waits until `path` has been asked for again and every section has settled. */
  async reload(path: string): Promise<void> {
    await this.standIn.clearRequests();
    await this.pull();
    await expect.poll(async () => (await this.standIn.requestsTo(path)).length).toBeGreaterThan(0);
    await this.settled();
  }

  async expectSections(shown: readonly string[]): Promise<void> {
    for (const id of SECTIONS) {
      const section = this.page.getByTestId(id);
      if (shown.includes(id)) await expect(section, `${id} is shown`).toBeAttached();
      else await expect(section, `${id} draws nothing`).toHaveCount(0);
    }
  }

  /** The page is never blank and its controls still answer. */
  async expectAlive(): Promise<void> {
    await expect(this.page.getByPlaceholder('ابحث عن عقارات، سيارات، وظائف وأكثر')).toBeVisible();
    await expect(this.page.getByText('ماذا تنتظر؟')).toBeAttached();
    // A failed section shows no message of its own.
    await expect(this.page.getByTestId('message-bar')).toHaveCount(0);
    // The category arrow still folds the second row out or away.
    const more = this.page.getByRole('button', { name: 'المزيد من الفئات' });
    const less = this.page.getByRole('button', { name: 'إخفاء الفئات' });
    const folded = (await more.count()) > 0;
    await (folded ? more : less).click();
    await expect(folded ? less : more).toBeVisible();
  }

  greeting(name: string) {
    return this.page.getByText(name, { exact: true }).filter({ visible: true });
  }

  loginButton() {
    return this.page.getByRole('button', { name: 'تسجيل الدخول' });
  }
}
