import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { standInOver, type LoggedRequest } from '../standIn';
import { ScaffoldPage } from '../scaffold/ScaffoldPage';
import { expectMessageBar } from '../pages/messageBar';

/** The signed-out view's invitation. */
export const NO_AUTH_INVITE = /يرجى تسجيل الدخول أو إنشاء حساب جديد/;

/** Colours of the message bars, as the browser reports them. */
export const BAR = {
  red: 'rgb(244, 67, 54)',
  green: 'rgb(76, 175, 80)',
  primary: 'rgb(39, 127, 96)',
} as const;

/** The account screens as a person sees them, and the stand-in's view of what reached it. */
export class AccountPages {
  private readonly scaffold: ScaffoldPage;

  constructor(
    readonly page: Page,
    private readonly request: APIRequestContext,
  ) {
    this.scaffold = new ScaffoldPage(page);
  }

  /**
   * Opens the app as a returning visitor, signed out, on the favourites tab, which invites to
   * log in or register.
   */
  async openSignedOut(): Promise<void> {
    await this.scaffold.startReturning();
    // A history entry of this site below the app, so the browser's back on the app's first page
    // stays in the document.
    await this.page.addInitScript(() => history.pushState(null, '', location.href));
    await this.page.goto('/');
    await this.scaffold.tab(1).click();
    await expect(this.text(NO_AUTH_INVITE)).toBeVisible();
  }

  /** The main scaffold is on screen, on its home tab. */
  async expectScaffoldHome(): Promise<void> {
    await this.scaffold.expectSelectedTab(0);
  }

  tab(index: number): Locator {
    return this.scaffold.tab(index);
  }

  heading(title: string): Locator {
    return this.page.getByRole('heading', { name: title, exact: true });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  link(name: string): Locator {
    return this.page.getByRole('link', { name, exact: true });
  }

  /** A text field by its caption, or by its hint when it has none. */
  field(name: string): Locator {
    return this.page.getByLabel(name, { exact: true });
  }

  codeField(): Locator {
    return this.page.getByLabel('رمز التأكيد', { exact: true });
  }

  /** Covered pages and hidden tabs stay mounted with the same texts: only what shows counts. */
  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
  }

  /** A drop-down list by the hint it shows while nothing is chosen. */
  async choose(hint: string, item: string, nth = 0): Promise<void> {
    await this.page.getByRole('combobox').filter({ hasText: hint }).click();
    await this.page.getByRole('option', { name: item, exact: true }).nth(nth).click();
  }

  bar(): Locator {
    return this.page.getByTestId('message-bar');
  }

  /** Waits for the bar showing `text` and checks its colour. */
  async expectBar(text: string, color: string): Promise<void> {
    await expectMessageBar(this.page, text, color);
  }

  progressDialog(): Locator {
    return this.page.getByTestId('progress-dialog');
  }

  /** Holds back the stand-in's answers to `path` for `delayMs`, once. */
  async delay(path: string, delayMs: number): Promise<void> {
    await standInOver(this.request).fault({ path, delayMs, times: 1 });
  }

  emailCode(email: string): Promise<string> {
    return standInOver(this.request).emailCode(email);
  }

  requests(): Promise<LoggedRequest[]> {
    return standInOver(this.request).requests();
  }

  /** The requests made to one path, in order. */
  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await this.requests()).filter((r) => r.path === path);
  }

  async fillFirstStep(email: string, password: string, confirmation = password): Promise<void> {
    await this.field('البريد الإلكتروني').fill(email);
    await this.field('كلمة المرور').fill(password);
    await this.field('تأكيد كلمة المرور').fill(confirmation);
  }

  /** From the signed-out tab through the first step; the code sent to `email`. */
  async registerFirstStep(email: string, password: string): Promise<string> {
    await this.openSignedOut();
    await this.button('انشاءحساب جديد').click();
    await this.fillFirstStep(email, password);
    await this.button('إنشاء حساب شخصي').click();
    await expect(this.heading('تأكيد البريد الإلكتروني')).toBeVisible();
    return this.emailCode(email);
  }

  async fillSecondStep(form: {
    firstName: string;
    lastName: string;
    username: string;
    phone: string;
    dialCode: string;
    governorate: string;
    area: string;
    address: string;
  }): Promise<void> {
    await this.field('الاسم الأول').fill(form.firstName);
    await this.field('الاسم الأخير').fill(form.lastName);
    await this.field('اسم المستخدم').fill(form.username);
    await this.field('رقم الهاتف').fill(form.phone);
    await this.choose('اختر الرمز', form.dialCode);
    await this.choose('اختر المحافظة', form.governorate);
    await this.field('المنطقة').fill(form.area);
    await this.field('تفاصيل العنوان').fill(form.address);
  }

  async logIn(identifier: string, password: string): Promise<void> {
    await this.field('البريد الالكتروني أو اسم المستخدم').fill(identifier);
    await this.field('كلمة المرور').fill(password);
    await this.button('تسجيل الدخول').click();
  }
}
