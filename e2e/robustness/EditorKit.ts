import type { Locator, Page } from '@playwright/test';

import type { LoggedRequest } from '../../dev-server/StandInControl';
import { EditPostPage } from '../editor/EditPostPage';
import type { ListingKindFill } from '../editor/listingKinds';
import { AccountScreen } from './AccountScreen';
import {
  BAD_REQUEST_DETAIL,
  expect,
  Faults,
  pushNamed,
  type FaultCase,
  type StandIn,
  wrongShape,
} from './robustnessKit';

export const REFRESH = 'accounts/token/refresh/';

/** The field the server names when it refuses a listing of the kind: its detail object, or the title. */
const REFUSED_FIELD: Record<string, string> = {
  generic: 'title',
  house: 'house_details',
  apartment: 'apartment_details',
  'outdoor-space': 'outdoorspace_details',
  cars: 'car_details',
  mobile: 'mobile_details',
  electronics: 'electronics_details',
};

/** A 400 naming the kind's own field, with the bar the listener words from it. */
export function refusedField(kind: ListingKindFill): FaultCase {
  const message = 'قيمة غير صالحة.';
  return {
    label: `400 with field "errors" on ${REFUSED_FIELD[kind.segment]}`,
    fault: {
      status: 400,
      body: { detail: BAD_REQUEST_DETAIL, errors: { [REFUSED_FIELD[kind.segment]]: [message] } },
    },
    message: BAD_REQUEST_DETAIL,
    bar: `${BAD_REQUEST_DETAIL} - ${message}`,
  };
}

/**
 * A spoilt answer the server sends without storing anything: the stand-in's own spoiling would
 * store the listing first, and the walk counts what was published.
 */
export const spoiltAnswer = wrongShape('a number for the message, no listing', { detail: 42 });

/** The editor's form and overlays, as the walks use them. */
export class EditorWalk extends EditPostPage {
  constructor(
    page: Page,
    readonly standIn: StandIn,
  ) {
    super(page);
    this.screen = new AccountScreen(page);
  }

  private readonly screen: AccountScreen;

  async openNew(): Promise<void> {
    await pushNamed(this.page, '/NewPostScreen');
    await expect(this.heading('نشر إعلان جديد')).toBeVisible();
  }

  progress(): Locator {
    return this.page.getByTestId('progress-dialog');
  }

  /** Reads the bar on screen, then lets its 3 s pass at once so the next one shows alone. */
  expectBar(text: string): Promise<void> {
    return this.screen.expectBar(text);
  }

  /** The failure is over: no progress dialog, and a field takes a tap and typing again. */
  async expectAnswering(): Promise<void> {
    await expect(this.progress()).toHaveCount(0);
    await this.screen.expectAnswering(this.field('اسم المنتج'));
  }

  /**
   * Everything typed and picked is still there: the texts, the price choice, the cover and every
   * gallery picture, and the kind's details as its preview lists them.
   */
  async expectKept(title: string, kind: ListingKindFill, gallery: number): Promise<void> {
    await expect(this.field('اسم المنتج')).toHaveValue(title);
    await expect(this.field('وصف المنتج')).toHaveValue('وصف مفصل للإعلان');
    await expect(this.field('المنطقة')).toHaveValue('الجميلية');
    await expect(this.field('سعر المنتج (السعر بالليرة السورية)')).toHaveValue('1500000');
    await expect(this.radio('سعر قابل للتفاوض')).toHaveAttribute('aria-checked', 'true');
    await expect(this.page.getByTestId('cover-picture')).toBeVisible();
    await expect(this.galleryTiles()).toHaveCount(gallery);
    await this.button('معاينة').click();
    const preview = this.page.getByTestId('listing-preview');
    await expect(preview).toBeVisible();
    expect(await this.previewRows()).toEqual(kind.rows);
    await preview.getByRole('button', { name: 'رجوع', exact: true }).click();
    await expect(preview).toHaveCount(0);
  }

  /** The listings the server holds under this exact title. */
  async listingsTitled(title: string): Promise<number> {
    const page = (await this.standIn.answer(
      'accounts/posts/cards/',
      `search=${encodeURIComponent(title)}&page_size=50`,
    )) as { results: { title: string }[] };
    return page.results.filter((r) => r.title === title).length;
  }
}

/** Both sends of a form, the first refused with 401 and the repeat after the refresh, carried the same parts. */
export function expectSameForm(sent: readonly LoggedRequest[]): void {
  expect(sent).toHaveLength(2);
  const [first, repeat] = sent;
  expect(repeat.user).toBe(first.user);
  expect(repeat.body).toEqual(first.body);
  expect(repeat.parts).toEqual(first.parts);
}

/** A fault that answers only the first request it meets. */
export const once = (f: FaultCase): FaultCase => ({ ...f, fault: { ...f.fault, times: 1 } });

export { Faults };
