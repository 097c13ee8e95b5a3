import type { Locator, Page } from '@playwright/test';

import { expectMessageBar } from '../pages/messageBar';
import { expect, pushNamed, Say, startApp, storedTokens } from './robustnessKit';

export const SETTINGS = 'accounts/dashboard/settings/';
export const USER = 'accounts/dashboard/';
export const USER_COUNT = 'accounts/user/count';
export const POST_COUNT = 'accounts/post/count';
export const REFRESH = 'accounts/token/refresh/';

export const BAR = { red: 'rgb(244, 67, 54)', green: 'rgb(76, 175, 80)' } as const;
export const SAVED = 'تم تحديث إعدادات الإشعارات بنجاح';
export const DELETED = 'تم حذف الحساب بنجاح';
export const PASSWORD = 'Pass1234!';

/** The tile every walk switches; the other two stay as they are. */
export const ACTIVITY = 'استلام اشعارات النشاط';

/** The settings page, its notification and about pages and the deletion dialog, as a person uses them. */
export class SettingsRoads {
  constructor(readonly page: Page) {}

  private visible(locator: Locator): Locator {
    return locator.filter({ visible: true });
  }

  heading(title: string): Locator {
    return this.visible(this.page.getByRole('heading', { name: title, exact: true }));
  }

  button(name: string): Locator {
    return this.visible(this.page.getByRole('button', { name, exact: true }));
  }

  text(text: string): Locator {
    return this.visible(this.page.getByText(text, { exact: true }));
  }

  tile(): Locator {
    return this.visible(this.page.getByRole('switch', { name: ACTIVITY, exact: true }));
  }

  progressDialog(): Locator {
    return this.page.getByTestId('progress-dialog');
  }

  /** Reads the bar, then lets its 3 s pass at once so the next one can show. */
  async expectBar(text: string, color: string): Promise<void> {
    await expectMessageBar(this.page, text, color);
    await this.page.clock.fastForward(3_100);
    await expect(this.page.getByTestId('message-bar')).toHaveCount(0);
  }

  async noBar(): Promise<void> {
    await expect(this.page.getByTestId('message-bar')).toHaveCount(0);
  }

  /** Closes the page on top with its back arrow. */
  async back(): Promise<void> {
    await this.button('رجوع').click();
  }

  async openNotifications(): Promise<void> {
    await pushNamed(this.page, '/NotificationScreen');
    await expect(this.heading('رسائل البريد الالكتروني')).toBeVisible();
  }

  async openAbout(): Promise<void> {
    await pushNamed(this.page, '/AboutScreen');
    await expect(this.heading('عن Korvane')).toBeVisible();
    await expect(this.text('قصتنا')).toBeVisible();
  }

  figure(id: 'user-count' | 'post-count' | 'city-count'): Locator {
    return this.visible(this.page.getByTestId(id));
  }

  /** Starts the app and opens the settings page from the home tab's gear. */
  async startOnSettings(): Promise<void> {
    await startApp(this.page);
    await this.button('الإعدادات').click();
    await expect(this.heading('الإعدادات')).toBeVisible();
  }

  /** Opens the deletion dialog, types the password and confirms. */
  async confirmDeletion(password = PASSWORD): Promise<void> {
    await this.button('حذف الحساب').click();
    const field = this.page.getByLabel('تأكيد كلمة المرور', { exact: true });
    // * Every opening starts with an empty field.
    await expect(field).toHaveValue('');
    await field.fill(password);
    await this.page.getByRole('dialog').getByRole('button', { name: 'حذف الحساب' }).click();
  }

  /**
   * The settings page as a signed-in person left it after a failed deletion: the dialog and the
   * progress gone, the user's row, the tokens as they were.
   */
  async expectStillSignedIn(
    username: string,
    tokens: { access: string | null; refresh: string | null },
  ): Promise<void> {
    await expect(this.page.getByRole('dialog')).toHaveCount(0);
    await expect(this.progressDialog()).toHaveCount(0);
    await expect(this.heading('الإعدادات')).toBeVisible();
    await expect(this.button(username)).toBeVisible();
    expect(await storedTokens(this.page)).toEqual(tokens);
  }

  /** Signed out on the device and on screen alike: no token, and the page invites to log in. */
  async expectSignedOutOnSettings(username: string): Promise<void> {
    await expect(this.page.getByRole('dialog')).toHaveCount(0);
    await expect(this.progressDialog()).toHaveCount(0);
    expect(await storedTokens(this.page)).toEqual({ access: null, refresh: null });
    await expect(this.heading('الإعدادات')).toBeVisible();
    await expect(this.text(Say.noAuth)).toBeVisible({ timeout: 12_000 });
    await expect(this.button(username)).toHaveCount(0);
  }

  /** After a deletion: home on its first tab, signed out on the device and on screen. */
  async expectDeletedOnHome(username: string): Promise<void> {
    await expect(this.page.getByRole('tab', { name: 'الرئيسية', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(this.heading('الإعدادات')).toHaveCount(0);
    expect(await storedTokens(this.page)).toEqual({ access: null, refresh: null });
    await expect(
      this.visible(this.page.getByRole('button', { name: 'تسجيل الدخول' })).first(),
    ).toBeVisible({ timeout: 12_000 });
    await expect(this.text(username)).toHaveCount(0);
  }
}
