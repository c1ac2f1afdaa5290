/*
 * Drives the member management pages on demo data, where organization calls cannot be answered,
 * and checks what they show instead. The invite and members tests share a helper that signs in,
 * opens the page and hands back the organization requests seen, which must stay empty. The last
 * test covers the role creation steps and when their Next button is enabled.
 */
import type { Page } from '@playwright/test';

import { collectPageErrors } from './support/console';
import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

const SERVER_ONLY = 'This page needs a connection to the server. The demo build has none.';

// The members calls have no demo answers and the demo build has no server address, so the
// client refuses them: the screens show their error states and nothing leaves the page.
const RETRIES_SETTLED_MS = 15_000;

/** Opens a members page as a business user, keeping every organization call it makes. */
async function openCountingOrganizationCalls(page: Page, path: string): Promise<string[]> {
  // The listener keeps pushing to this same array after it is returned, so a caller that compares
  // it at the end of a test also sees late calls.
  const organizationCalls: string[] = [];
  // Listening starts before goto, so requests made during the first load are recorded too.
  page.on('request', (request) => {
    if (request.url().includes('/portal/organization/')) organizationCalls.push(request.url());
  });
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto(path);
  await expectPath(page, path);
  return organizationCalls;
}

test('the invite page on demo data shows its form with the roles unavailable', async ({ page }) => {
  const errors = collectPageErrors(page);
  const organizationCalls = await openCountingOrganizationCalls(page, '/business/members/invite');

  await expect(page.getByText('Invite a new user', { exact: true })).toBeVisible();
  await expect(page.getByText('Could not load roles. Pull to retry.')).toBeVisible({
    timeout: RETRIES_SETTLED_MS,
  });
  const submit = page.getByRole('button', { name: 'Send email to invite' });
  await expect(submit).toBeVisible();
  await expect(submit).toBeDisabled();

  await page.getByLabel('Name', { exact: true }).fill('Ana Ruiz');
  await page.getByLabel('Email', { exact: true }).fill('ana@example.com');
  // A filled name and e-mail are not enough to enable the button while the roles are unavailable.
  await expect(submit).toBeDisabled();
  expect(organizationCalls).toEqual([]);
  expect(errors).toEqual([]);
});

test('the members page on demo data shows both tabs empty, saying they need a server, with no entries', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const organizationCalls = await openCountingOrganizationCalls(page, '/business/members');

  await expect(page.getByText('User Management', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Users (0)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Roles (0)' })).toBeVisible();
  await expect(page.getByText(SERVER_ONLY)).toBeVisible({ timeout: RETRIES_SETTLED_MS });
  // A count of zero passes at once on a page still loading, so this check follows the visible
  // error message.
  await expect(page.getByRole('button', { name: 'Invite a new user' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Roles (0)' }).click();
  // The same message is expected again after the switch, this time for the Roles tab.
  await expect(page.getByText(SERVER_ONLY)).toBeVisible({ timeout: RETRIES_SETTLED_MS });
  await expect(page.getByRole('button', { name: 'Create a new role' })).toHaveCount(0);
  expect(organizationCalls).toEqual([]);
  expect(errors).toEqual([]);
});

test('the permissions step with an empty draft lands on the bio step', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/members/create-role/permissions');
  await expectPath(page, '/business/members/create-role/bio');

  await expect(page.getByText('Create a new role', { exact: true })).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await page.getByLabel('Role name', { exact: true }).fill('Sales Manager');
  // One filled field is not enough; Next needs the description as well.
  await expect(next).toBeDisabled();
  await page.getByLabel('Description', { exact: true }).fill('Runs the sales team');
  await expect(next).toBeEnabled();
  // Three spaces replace a valid name, and Next must be disabled again: a name of blanks counts as
  // empty.
  await page.getByLabel('Role name', { exact: true }).fill('   ');
  await expect(next).toBeDisabled();
  expect(errors).toEqual([]);
});
