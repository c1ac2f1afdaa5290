import { statSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { breakdown, formatBreakdown } from '../scripts/bundle-breakdown';
import { E2E_BUILDS } from './support/builds';
import budget from './support/landing-js-budget.json';

// The bytes are the exported files' own, so the figure is the same on every machine; only what
// the landing fetches before its Continue button works counts.
test('the landing loads no more JavaScript than its budget', async ({ page }) => {
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.resourceType() === 'script' && pathname.startsWith('/_expo/')) {
      scripts.add(pathname);
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('login-continue-button')).toBeEnabled();

  const dist = E2E_BUILDS.demo.dir;
  const loaded = [...scripts];
  const bytes = loaded.reduce((sum, script) => sum + statSync(join(dist, script)).size, 0);
  expect(
    bytes,
    `The landing loads ${bytes} bytes of JavaScript, over its budget of ${budget.landingJsBytes}` +
      ` (e2e/support/landing-js-budget.json). Largest parts:\n` +
      formatBreakdown(breakdown(dist, loaded)),
  ).toBeLessThanOrEqual(budget.landingJsBytes);
});
