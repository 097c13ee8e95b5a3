import { test as base, expect, type APIRequestContext } from '@playwright/test';

/** The stand-in server's test controls. */
export class Control {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    const res = await this.request.post('/__control/reset');
    expect(res.ok()).toBeTruthy();
  }
}

interface Fixtures {
  control: Control;
  consoleErrors: string[];
}

export const test = base.extend<Fixtures>({
  control: async ({ request }, use) => {
    const control = new Control(request);
    await control.reset();
    await use(control);
  },
  // Every test fails on an uncaught error in the page.
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
