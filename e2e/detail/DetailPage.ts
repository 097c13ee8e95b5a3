import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { standInOver, type LoggedRequest } from '../standIn';
import { openTabs, signIn } from '../testKit';
import { ShellPage } from '../pages/ShellPage';
import { openAppSettled } from '../scaffold/appStart';

/** The listing detail page and the stand-in's view of what it sent. */
export class DetailPage {
  readonly shell: ShellPage;

  constructor(
    readonly page: Page,
    private readonly request: APIRequestContext,
  ) {
    this.shell = new ShellPage(page);
  }

  /** Boots the app and waits until pages pushed from then on stay on top. */
  async boot(): Promise<void> {
    await openAppSettled(this.page);
  }

  /** Opens the home tab and taps the first card of listing `id`, with nothing logged before. */
  async openFromHomeCard(id: string): Promise<void> {
    await openTabs(this.page, 'home');
    const card = this.page.getByTestId(`search-card-${id}`).first();
    await expect(card).toBeVisible();
    await expect(this.page.getByTestId('last-posts')).toBeAttached();
    await this.clearRequests();
    await card.click();
  }

  /** Searches `search` on the search page and taps the card of listing `id`. */
  async openFromSearchCard(search: string, id: string): Promise<void> {
    await this.boot();
    await this.shell.push('/SearchScreen', { initialSearchText: search, initialCityText: '' });
    const card = this.page.getByTestId('search-results').getByTestId(`search-card-${id}`);
    await expect(card).toBeVisible();
    await this.clearRequests();
    await card.click();
  }

  /** Opens the detail route the way a listing card does. */
  async open(id: string, category: string, fav = false): Promise<void> {
    await this.shell.push(`/PostDetailScreen/${id}`, { category, fav });
  }

  /** The body of the loaded listing `id`. */
  body(id: string | number): Locator {
    return this.page.getByTestId(`detail-${id}`);
  }

  /** The title on the basic card of listing `id`. */
  title(id: string | number): Locator {
    return this.body(id).getByTestId('basic-information').getByTestId('listing-title');
  }

  /** The details card's rows of listing `id`, as [label, value]. */
  rows(id: string | number): Promise<string[][]> {
    return this.body(id)
      .getByTestId('detail-row')
      .evaluateAll((rows) =>
        rows.map((row) =>
          [...row.children].map((cell) => (cell as HTMLElement).innerText.replace(/ : $/, '')),
        ),
      );
  }

  testId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  text(text: string | RegExp): Locator {
    return this.shell.text(text);
  }

  bar(): Locator {
    return this.shell.bar();
  }

  /** Stores a seeded user's tokens where the app reads them, then boots the app. */
  async signIn(username: string): Promise<void> {
    await signIn(this.page, username);
    await this.boot();
  }

  /** Boots the app and opens the loaded listing `id` as its card does. */
  async start(id: string, category: string): Promise<void> {
    await this.boot();
    await this.open(id, category);
    await expect(this.body(id)).toBeVisible();
  }

  /** Makes the next `times` requests to `path` answer as given. */
  async fault(fault: {
    path: string;
    method?: string;
    status?: number;
    body?: unknown;
    delayMs?: number;
    times?: number;
  }): Promise<void> {
    await standInOver(this.request).fault(fault);
  }

  requests(): Promise<LoggedRequest[]> {
    return standInOver(this.request).requests();
  }

  clearRequests(): Promise<void> {
    return standInOver(this.request).clearRequests();
  }

  /** The paths of the requests logged so far, "GET /api/..." each. */
  async requestLines(): Promise<string[]> {
    return (await this.requests()).map(
      (r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`,
    );
  }

  /** The listing as the stand-in serves it, for building altered answers. */
  async listing(kindSegment: string, id: number): Promise<Record<string, unknown>> {
    const res = await this.request.get(`/api/accounts/posts/${kindSegment}/${id}/`);
    return (await res.json()) as Record<string, unknown>;
  }
}
