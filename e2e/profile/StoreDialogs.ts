/*
 * Finds and opens the rating and report dialogs of a store page for the tests. The open methods
 * press the page's button, wait until the dialog is visible and return its locator, which is then
 * passed to option, button or expectKept.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Dialogs are looked up by exact accessible name, so these texts must match the app's letter for
 * letter.
 */
export const RATE_DIALOG = 'تقييم هذا المتجر';
export const RATED_DIALOG = 'تم إرسال تقييمك بنجاح';
export const REPORT_DIALOG = 'هل تواجه مشكلة مع هذا المتجر؟';
export const REPORTED = 'تم اللإبلاغ عن المتجر بنجاح';

/** Another user's store page and its rating and report dialogs, as a person sees them. */
export class StoreDialogs {
  constructor(readonly page: Page) {}

  dialog(name: string): Locator {
    return this.page.getByRole('dialog', { name, exact: true });
  }

  rateDialog(): Locator {
    return this.dialog(RATE_DIALOG);
  }

  reportDialog(): Locator {
    return this.dialog(REPORT_DIALOG);
  }

  option(dialog: Locator, label: string): Locator {
    return dialog.getByRole('radio', { name: label, exact: true });
  }

  /**
   * Pass a dialog as scope to leave out buttons of the same name on the page behind it.
   */
  button(scope: Locator | Page, name: string): Locator {
    return scope.getByRole('button', { name, exact: true }).filter({ visible: true });
  }

  details(): Locator {
    return this.reportDialog().getByPlaceholder('تفاصيل الابلاغ');
  }

  progress(): Locator {
    return this.page.getByTestId('progress-dialog');
  }

  rating(): Locator {
    return this.page.getByTestId('public-rating').filter({ visible: true });
  }

  async openRating(): Promise<Locator> {
    await this.button(this.page, 'تقييم المتجر').click();
    await expect(this.rateDialog()).toBeVisible();
    return this.rateDialog();
  }

  async openReport(): Promise<Locator> {
    await this.button(this.page, 'الإبلاغ عن المتجر').click();
    await expect(this.reportDialog()).toBeVisible();
    return this.reportDialog();
  }

  /** The dialog is still there with `label` chosen, and no progress over it. */
  async expectKept(dialog: Locator, label: string): Promise<void> {
    // Waits until the progress dialog has left the DOM, not merely been hidden, before the choice
    // is checked.
    await expect(this.progress()).toHaveCount(0);
    await expect(dialog).toBeVisible();
    await expect(this.option(dialog, label)).toHaveAttribute('aria-checked', 'true');
  }
}
