import { test as base } from '../fixtures';

import { AccountPages } from './AccountPages';

/** Browser tests of the account screens: the stand-in reset, and the screens at hand. */
export const test = base.extend<{ app: AccountPages }>({
  app: async ({ page, request, control }, use) => {
    void control;
    await use(new AccountPages(page, request));
  },
});

export { expect } from '../fixtures';
