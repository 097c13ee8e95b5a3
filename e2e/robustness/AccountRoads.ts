import type { Locator, Page } from '@playwright/test';

import { ProfilePages } from '../profile/ProfilePages';
import { AccountScreen } from './AccountScreen';
import {
  answered,
  expect,
  Faults,
  pullDown,
  Say,
  startApp,
  type FaultCase,
  type StandIn,
} from './robustnessKit';

export const USER = 'accounts/dashboard/';
export const REFRESH = 'accounts/token/refresh/';

/** A fault that hits one request only: the repeat after a refresh goes through. */
export function once(fault: FaultCase): FaultCase {
  return { ...fault, fault: { ...fault.fault, times: 1 } };
}

/** The fault groups of a road, so one signed-in page walks several faults at once. */
export const FAULT_GROUPS: readonly { name: string; faults: readonly FaultCase[] }[] = [
  {
    name: 'failed answers',
    faults: [Faults.server, Faults.unauthorized, Faults.notFound, Faults.badRequest],
  },
  {
    name: 'bad bodies, slow and dropped connections',
    faults: [Faults.notJson, Faults.wrongShape, Faults.empty, Faults.timeout, Faults.dropped],
  },
];

/**
 * The account tab and the pages it opens, as a person sees them: only what is on screen counts,
 * since covered pages and the other tabs stay mounted.
 */
export class AccountRoads extends ProfilePages {
  /** Fields, the red bar and the progress dialog's end, as on the account screens. */
  readonly form: AccountScreen;

  constructor(
    page: Page,
    readonly standIn: StandIn,
  ) {
    super(page);
    this.form = new AccountScreen(page);
  }

  /** Starts the app (tokens stored beforehand) and opens the account tab. */
  async open(): Promise<void> {
    await startApp(this.page);
    await this.tab(3).click();
    await expect(this.heading('الملف الشخصي')).toBeVisible();
  }

  tab(index: number): Locator {
    return this.scaffold.tab(index);
  }

  field(label: string): Locator {
    return this.page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true });
  }

  /** The account tab's sign-in invitation. */
  signedOut(): Locator {
    return this.byTestId('profile-signed-out');
  }

  async expectSignedOutTab(): Promise<void> {
    await expect(this.signedOut()).toBeVisible({ timeout: 12_000 });
    await expect(this.text(Say.noAuth)).toBeVisible();
    await expect(this.button('متجري')).toHaveCount(0);
  }

  /** Pulls `scroller` and waits until the app has the outcome of its request to `apiPath`. */
  async pull(scroller: Locator, apiPath: string): Promise<void> {
    const done = answered(this.page, apiPath);
    await pullDown(this.page, scroller);
    await done;
  }

  /** Pulls the account tab, whichever view it shows, and waits for the user's reload. */
  pullAccount(): Promise<void> {
    return this.pull(
      this.page
        .locator('[data-testid="profile-body"], [data-testid="profile-signed-out"]')
        .filter({ visible: true }),
      USER,
    );
  }

  /** The tab bar still answers: away to the home tab and back. */
  async expectTabsAnswer(): Promise<void> {
    await this.tab(0).click();
    await expect(this.tab(0)).toHaveAttribute('aria-selected', 'true');
    await this.tab(3).click();
    await expect(this.heading('الملف الشخصي')).toBeVisible();
  }

  progressDialog(): Locator {
    return this.page.getByTestId('progress-dialog');
  }

  bar(): Locator {
    return this.form.bar();
  }

  /** A form's outcome is in: the red bar says `text` (then passes) and the progress dialog closed. */
  async expectFailed(text: string): Promise<void> {
    await this.form.expectBar(text);
    await expect(this.progressDialog()).toHaveCount(0);
  }

  /** The sign-out tile, confirmed in its dialog. */
  async signOut(): Promise<void> {
    await this.button('تسجيل الخروج').click();
    await this.dialog('تسجيل الخروج')
      .getByRole('button', { name: 'تسجيل الخروج', exact: true })
      .click();
  }
}
