import type { Page } from '@playwright/test';

import { collectPageErrors } from './support/console';
import { startDevServer, type DevServer } from './support/dev-server';
import { expectPath } from './support/routes';
import { registerWithCode, startPersonalSignUp } from './support/sign-up';
import { expect, test } from './support/test';

// The first bundle of a cold dev server takes minutes on a busy machine.
const SERVER_START_MS = 180_000;
const FIRST_BUNDLE_MS = 240_000;
const DEMO_CODE = '582046';

let server: DevServer | undefined;

test.describe.configure({ mode: 'serial', timeout: SERVER_START_MS + FIRST_BUNDLE_MS });

test.beforeAll(async () => {
  test.setTimeout(SERVER_START_MS + 30_000);
  server = await startDevServer(SERVER_START_MS);
});

test.afterAll(() => server?.stop());

/** Neither Expo's error overlay nor a LogBox notice is on screen. */
async function expectNoOverlay(page: Page) {
  await expect(page.getByTestId('logbox_title')).toHaveCount(0);
  await expect(page.getByText(/^Uncaught Error/)).toHaveCount(0);
  await expect(page.getByText(/cannot contain a nested/)).toHaveCount(0);
}

test('the dev server draws the landing and, after a demo sign-up, the personal home cleanly', async ({
  browser,
}) => {
  if (!server) throw new Error('the dev server is not running');
  const context = await browser.newContext({
    baseURL: server.url,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  await page.goto('/', { timeout: FIRST_BUNDLE_MS });
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: FIRST_BUNDLE_MS });
  await expectPath(page, '/login');
  await expectNoOverlay(page);
  // The page's own render and the browser's request share one bundling of the entry.
  expect(server.entryBundlings()).toBe(1);

  await startPersonalSignUp(page, 'dev.server@example.test');
  await registerWithCode(page, 'Welcome-2026', DEMO_CODE);
  await expectPath(page, '/personal');
  await expect(page.getByTestId('personal-balance-card')).toBeVisible();
  // Late reports (a LogBox toast, a hydration warning) come with the screen's last fetches.
  await page.waitForLoadState('networkidle');
  await expectNoOverlay(page);
  expect(errors).toEqual([]);
  await context.close();
});
