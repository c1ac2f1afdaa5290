import { test as base, expect } from '@playwright/test';

import { blockingA11yViolations, markScreenChecked } from './axe';
import { noteAlerts } from './toasts';

export { expect } from '@playwright/test';

// Time for a screen to draw after its address changes, before it is checked.
const SETTLE_MS = 800;

/**
 * Playwright's test with every alert the page shows noted (`expectToast`) and every screen a
 * flow visits checked for serious accessibility faults:
 * each new address is checked once it has drawn (`expectPath` checks the screens it waits for
 * as soon as they show).
 */
export const test = base.extend<{ alertsNoted: void; screensAccessible: void }>({
  // Every alert the page shows is noted, so a test can ask for a toast after it went.
  alertsNoted: [
    async ({ page }, use) => {
      await noteAlerts(page);
      await use();
    },
    { auto: true },
  ],
  screensAccessible: [
    async ({ page }, use, testInfo) => {
      const findings: string[] = [];
      const pending: Promise<void>[] = [];
      page.on('framenavigated', (frame) => {
        if (frame !== page.mainFrame() || !frame.url().startsWith('http')) return;
        const path = new URL(frame.url()).pathname;
        if (!markScreenChecked(page, path)) return;
        const stillThere = () => !page.isClosed() && new URL(page.url()).pathname === path;
        const check = new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS))
          .then(async () => {
            if (!stillThere()) return;
            const found = await blockingA11yViolations(page);
            // Findings about a screen the flow has already left are not this screen's.
            if (stillThere()) findings.push(...found.map((line) => `${path}: ${line}`));
          })
          // The page moved on or closed mid-check: its next address gets its own check.
          .catch(() => undefined);
        pending.push(check);
      });
      await use();
      await Promise.all(pending);
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed()) return;
      expect(findings, 'accessibility of the screens visited').toEqual([]);
    },
    { auto: true },
  ],
});
