/*
 * Puts the listing form into a page object, so that specs name controls by the labels a person
 * reads. Small locator builders find elements by role or test id, and the actions are composed
 * from them, up to filling the sections all kinds share. The only state held is the browser page;
 * locators are looked up at each use, so they can be built before their element exists. A form has
 * to be open before the actions run.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { openAppSettled } from '../scaffold/appStart';

/**
 * Relative to the directory the tests run from, because Playwright resolves upload paths against
 * the working directory.
 */
const PICTURES = 'assets/images';

/** The listing editor's form, as a person sees it. */
export class EditorPage {
  constructor(readonly page: Page) {}

  /** Boots the app and opens the new-listing screen on top, as the route table builds it. */
  async openNewPost(): Promise<void> {
    await openAppSettled(this.page);
    await this.page.evaluate(() =>
      (window as unknown as { __shellTest: { pushNamed(n: string): void } }).__shellTest.pushNamed(
        '/NewPostScreen',
      ),
    );
    await expect(this.heading('نشر إعلان جديد')).toBeVisible();
  }

  heading(title: string): Locator {
    return this.page.getByRole('heading', { name: title, exact: true });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  form(): Locator {
    return this.page.getByTestId('listing-form');
  }

  async choose(dropdown: string, item: string): Promise<void> {
    // Exact names matter: "التصنيف" is also the start of "التصنيف الفرعي", so a loose match would
    // find both dropdowns.
    await this.page.getByRole('combobox', { name: dropdown, exact: true }).click();
    await this.page.getByRole('option', { name: item, exact: true }).click();
  }

  async classify(category: string, subcategory?: string): Promise<void> {
    // The category goes first, since choosing one clears the subcategory.
    await this.choose('التصنيف', category);
    if (subcategory) await this.choose('التصنيف الفرعي', subcategory);
  }

  field(label: string): Locator {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  radio(label: string): Locator {
    return this.page.getByRole('radio', { name: label, exact: true });
  }

  checkbox(label: string): Locator {
    return this.page.getByRole('checkbox', { name: label, exact: true });
  }

  /** Picks the named files of the app's own pictures through the browser's file chooser. */
  async pickThrough(trigger: Locator, files: readonly string[]): Promise<void> {
    // Starts listening before the click and is awaited only after it; otherwise the chooser could
    // open with nobody waiting.
    const chooser = this.page.waitForEvent('filechooser');
    await trigger.click();
    await (await chooser).setFiles(files.map((f) => `${PICTURES}/${f}`));
  }

  async pickCover(file = '6.jpg'): Promise<void> {
    await this.pickThrough(this.button('أضف صورة غلاف للمنتج'), [file]);
    await expect(this.page.getByTestId('cover-picture')).toBeVisible();
  }

  async pickGallery(files: readonly string[]): Promise<void> {
    // Counted first so that calls add up: with 2 tiles present and 1 file picked, 3 are expected.
    const before = await this.galleryTiles().count();
    await this.pickThrough(this.button('أضف صور المنتج'), files);
    await expect(this.galleryTiles()).toHaveCount(before + files.length);
  }

  galleryTiles(): Locator {
    return this.page.getByTestId(/^gallery-picture-\d+$/);
  }

  /** Fills every common section of a valid listing: cover, classification, texts, price. */
  async fillCommon(listing: {
    title: string;
    category: string;
    subcategory: string;
    price?: string;
    gallery?: readonly string[];
    cover?: boolean;
  }): Promise<void> {
    // Only an explicit false skips the cover; leaving the option out still picks one.
    if (listing.cover !== false) await this.pickCover('6.jpg');
    await this.classify(listing.category, listing.subcategory);
    await this.field('اسم المنتج').fill(listing.title);
    if (listing.gallery?.length) await this.pickGallery(listing.gallery);
    await this.choose('المحافظة', 'حلب');
    await this.field('المنطقة').fill('الجميلية');
    await this.field('تفاصيل العنوان').fill('قرب الحديقة');
    await this.field('وصف المنتج').fill('وصف مفصل للإعلان');
    await this.field('سعر المنتج (السعر بالليرة السورية)').fill(listing.price ?? '1500000');
    await this.radio('سعر قابل للتفاوض').click();
  }

  /** The preview's detail rows, each as "label : value". */
  async previewRows(): Promise<string[]> {
    const rows = this.page.getByTestId('listing-preview').getByTestId('detail-row');
    // Reads the rows present at that moment without waiting, so the preview must already be on
    // screen.
    return (await rows.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
  }

  /** The message bar on screen. */
  bar(): Locator {
    return this.page.getByTestId('message-bar');
  }
}
