import type { Locator, Page } from '@playwright/test';

import { expectPath } from './routes';
import { expect } from './test';

/** Approves the task on the open approval detail; the app says so and goes home. */
export async function approveOpenTask(page: Page, detail: Locator) {
  await detail.getByRole('button', { name: 'Approve', exact: true }).click();
  await expect(page.getByText('Approved', { exact: true })).toBeVisible();
  await expectPath(page, '/business');
}
