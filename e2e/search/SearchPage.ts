import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { openAppSettled } from '../scaffold/appStart';
import { standInOver } from '../standIn';

export const CARDS_PATH = '/api/accounts/posts/cards/';

interface HookWindow {
  __shellTest: { pushNamed(name: string, args?: unknown): void };
}

/** The search page and its filter page, as a person sees them, with the stand-in's controls. */
export class SearchPage {
  constructor(
    readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  /** Boots the app and opens the search page on top with the route's own arguments. */
  async open(initialSearchText: string, initialCityText = ''): Promise<void> {
    await openAppSettled(this.page);
    await this.push(initialSearchText, initialCityText);
  }

  /** Opens one more search page over the current one. */
  async push(initialSearchText: string, initialCityText = ''): Promise<void> {
    await this.page.evaluate(
      (args) => (window as unknown as HookWindow).__shellTest.pushNamed('/SearchScreen', args),
      { initialSearchText, initialCityText },
    );
    await expect(this.searchField()).toBeVisible();
  }

  searchField(): Locator {
    return this.page.getByRole('searchbox', { name: 'ابحث عن اعلان' }).last();
  }

  /** The results of the search page on top. */
  results(): Locator {
    return this.page.getByTestId('search-results').last();
  }

  count(): Locator {
    return this.page.getByTestId('search-count').last();
  }

  async expectCount(n: number): Promise<void> {
    await expect(this.count()).toHaveText(`تم ايجاد \u2066${n}\u2069 نتيجة`);
  }

  card(id: number): Locator {
    return this.page.getByTestId(`search-card-${id}`).last();
  }

  cards(): Locator {
    return this.results().locator('[data-testid^="search-card-"]');
  }

  nextPageSkeleton(): Locator {
    return this.page.getByTestId('search-next-page');
  }

  retryTile(): Locator {
    return this.page.getByText('Something went wrong. Tap to try again.', { exact: true });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  /** Scrolls the results down until `done` holds. */
  async scrollUntil(done: () => Promise<boolean>): Promise<void> {
    const box = await this.results().boundingBox();
    if (!box) throw new Error('no results on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect(async () => {
      await this.page.mouse.wheel(0, 1500);
      expect(await done()).toBe(true);
    }).toPass({ timeout: 20_000 });
  }

  /** Scrolls to the end of the results and waits until no further page is on its way. */
  async scrollToEnd(): Promise<void> {
    await this.scrollUntil(async () => {
      const atEnd = await this.results().evaluate((el) => {
        const list = el as HTMLElement;
        return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      });
      return atEnd && (await this.nextPageSkeleton().count()) === 0;
    });
  }

  // The filter page.

  async openFilters(): Promise<void> {
    await this.button('فلتر البحث').last().click();
    await expect(this.page.getByRole('heading', { name: 'الفلترة والتصفية' })).toBeVisible();
  }

  dropdown(label: string): Locator {
    return this.page.getByRole('combobox', { name: label, exact: true });
  }

  async choose(label: string, item: string): Promise<void> {
    await this.dropdown(label).click();
    await this.page.getByRole('option', { name: item, exact: true }).click();
  }

  chip(group: string, label: string): Locator {
    return this.page
      .getByRole('radiogroup', { name: group, exact: true })
      .getByRole('radio', { name: label, exact: true });
  }

  field(name: string): Locator {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  checkbox(label: string): Locator {
    return this.page.getByRole('checkbox', { name: label, exact: true });
  }

  async apply(): Promise<void> {
    await this.button('تطبيق الفلاتر').click();
    await expect(this.page.getByRole('heading', { name: 'الفلترة والتصفية' })).toHaveCount(0);
  }

  /** Applies the filters; the search then asks for page 1 with exactly `query`. */
  async applyExpecting(query: string): Promise<void> {
    await this.clearLog();
    await this.apply();
    await expect.poll(() => this.firstSearch()).toBe(query);
  }

  // The stand-in server.

  /** The queries of the card searches the server received, in arrival order. */
  async searches(): Promise<string[]> {
    const requests = await standInOver(this.request).requests();
    return requests.filter((r) => r.method === 'GET' && r.path === CARDS_PATH).map((r) => r.query);
  }

  /** The first card search logged since the log was last cleared. */
  async firstSearch(): Promise<string | undefined> {
    return (await this.searches())[0];
  }

  /** The page numbers the card searches asked for. */
  async pagesAsked(): Promise<number[]> {
    return (await this.searches()).map((q) => Number(new URLSearchParams(q).get('page')));
  }

  clearLog(): Promise<void> {
    return standInOver(this.request).clearRequests();
  }

  /** Arms the next `times` card searches to answer as `fault` says. */
  async fault(fault: { status?: number; delayMs?: number; times?: number }): Promise<void> {
    await standInOver(this.request).fault({ path: CARDS_PATH, times: 1, ...fault });
  }
}
