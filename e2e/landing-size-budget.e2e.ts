import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { breakdown, formatBreakdown } from '../scripts/bundle-breakdown';
import { listedScripts } from '../scripts/export-files';
import { E2E_BUILDS } from './support/builds';
import { continueFromLanding } from './support/login';
import budget from './support/landing-js-budget.json';

// The bytes are the exported files' own, so the figures are the same on every machine.
const dist = E2E_BUILDS.demo.dir;

const bytesOf = (scripts: readonly string[]) =>
  scripts.reduce((sum, script) => sum + statSync(join(dist, script)).size, 0);

const overBudget = (what: string, bytes: number, limit: number, scripts: readonly string[]) =>
  `${what} is ${bytes} bytes of JavaScript, over its budget of ${limit}` +
  ` (e2e/support/landing-js-budget.json). Largest parts:\n` +
  formatBreakdown(breakdown(dist, [...scripts]));

/** The scripts an exported page lists. */
const listedBy = (page: string) => listedScripts(readFileSync(join(dist, page), 'utf8'));

// A fixed set: the scripts the exported landing lists.
test('the landing loads no more JavaScript than its budget', () => {
  const scripts = listedBy('index.html');
  expect(scripts.length).toBeGreaterThan(1);
  const bytes = bytesOf(scripts);
  expect(
    bytes,
    overBudget('The landing', bytes, budget.landingJsBytes, scripts),
  ).toBeLessThanOrEqual(budget.landingJsBytes);
});

// A fixed set: what the landing fetches once its network is idle (its own scripts and what it
// fetches ahead for the next screens), then what Continue asks for until the type choice shows.
test('the road to sign-up loads no more JavaScript than its budget', async ({ page }) => {
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/_expo/static/js/')) scripts.add(pathname.slice(1));
  });
  await page.goto('/');
  // The landing fetches ahead once its entry has run; then what it asked for arrives.
  await expect(page.locator('link[rel="prefetch"]').first()).toBeAttached();
  await page.waitForLoadState('networkidle');
  await continueFromLanding(page, 'road.to.sign-up@example.com');
  await expect(page.getByTestId('sign-up-choose-type-screen')).toBeVisible();
  const loaded = [...scripts];
  const bytes = bytesOf(loaded);
  expect(
    bytes,
    overBudget('The road to sign-up', bytes, budget.signUpRoadJsBytes, loaded),
  ).toBeLessThanOrEqual(budget.signUpRoadJsBytes);
});

// A fixed set: the scripts a home's page lists, what a returning user's start loads before the
// balance is drawn.
for (const area of ['business', 'personal'] as const) {
  test(`the ${area} home lists no more JavaScript than its budget`, () => {
    const scripts = listedBy(`${area}/index.html`);
    expect(scripts.length).toBeGreaterThan(1);
    const bytes = bytesOf(scripts);
    const limit = budget.homeJsBytes[area];
    expect(bytes, overBudget(`The ${area} home`, bytes, limit, scripts)).toBeLessThanOrEqual(limit);
  });
}
