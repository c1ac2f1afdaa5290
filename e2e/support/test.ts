import { test as base } from '@playwright/test';

import { expectScreenAccessible } from './axe';

export { expect } from '@playwright/test';

/**
 * Playwright's test with one more check after every passing flow: the screen it ends on has
 * no serious accessibility fault. The screens passed on the way are checked by `expectPath`.
 */
export const test = base.extend<{ finalScreenAccessible: void }>({
  finalScreenAccessible: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed()) return;
      if (!page.url().startsWith('http')) return;
      await expectScreenAccessible(page);
    },
    { auto: true },
  ],
});
