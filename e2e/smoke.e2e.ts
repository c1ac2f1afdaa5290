import { expect, test } from '@playwright/test';

import { collectPageErrors } from './support/console';

test('the app opens on demo data without errors', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await expect(page.getByTestId('launch-demo-badge')).toBeVisible();
  expect(errors).toEqual([]);
});
