import { expect, type Locator } from '@playwright/test';

import { signIn } from '../testKit';
import { openAppSettled } from '../scaffold/appStart';
import { EditorPage } from './EditorPage';

/** The edit-listing screen, opened by its route as an own-listing card opens it. */
export class EditPostPage extends EditorPage {
  async openSignedIn(username: string): Promise<void> {
    await signIn(this.page, username);
    await openAppSettled(this.page);
  }

  async openEdit(id: string, category?: string): Promise<void> {
    await this.page.evaluate(
      ([i, c]) =>
        (
          window as unknown as { __shellTest: { pushNamed(n: string, a: unknown): void } }
        ).__shellTest.pushNamed('/EditPostScreen', c === null ? { id: i } : { id: i, category: c }),
      [id, category ?? null] as const,
    );
    await expect(this.heading('تعديل اعلان')).toBeVisible();
  }

  /** Waits until the loaded listing's title has been filled in. */
  async loaded(title: string): Promise<void> {
    await expect(this.field('اسم المنتج')).toHaveValue(title);
  }

  save(): Locator {
    return this.button('تعديل معلومات الاعلان');
  }

  remove(): Locator {
    return this.button('حذف الاعلان');
  }
}
