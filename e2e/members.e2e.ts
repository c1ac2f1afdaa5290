import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

// The members calls have no demo answers and the demo build has no server address, so the
// client refuses them: the screens show their error states and nothing leaves the page.
const RETRIES_SETTLED_MS = 15_000;

test('the invite page on demo data shows its form with the roles unavailable', async ({ page }) => {
  const organizationCalls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/portal/organization/')) organizationCalls.push(request.url());
  });
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/members/invite');
  await expectPath(page, '/business/members/invite');

  await expect(page.getByText('Invite a new user', { exact: true })).toBeVisible();
  await expect(page.getByText('Could not load roles. Pull to retry.')).toBeVisible({
    timeout: RETRIES_SETTLED_MS,
  });
  const submit = page.getByRole('button', { name: 'Send email to invite' });
  await expect(submit).toBeVisible();
  await expect(submit).toBeDisabled();

  await page.getByLabel('Name', { exact: true }).fill('Ana Ruiz');
  await page.getByLabel('Email', { exact: true }).fill('ana@example.com');
  await expect(submit).toBeDisabled();
  expect(organizationCalls).toEqual([]);
});
