/*
 * Opens the root address without seeding a session and expects the sign-in screen.
 */
import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { expect, test } from './support/test';

test('the app opens on the sign-in route without errors', async ({ page }) => {
  // Listens before the navigation, as errors raised earlier would be missed.
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expectPath(page, '/login');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
