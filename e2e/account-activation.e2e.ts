import { expectPath } from './support/routes';
import { seedSignedInSession } from './support/session';
import { expect, test } from './support/test';

test('a business user activates the personal account and is switched into it', async ({ page }) => {
  await seedSignedInSession(page, { accountType: 'business' });
  await page.goto('/business/activate-personal-account');
  await expect(page.getByText('Activate Personal')).toBeVisible();
  await page.getByTestId('activate-personal-account-screen-done').click();
  await expectPath(page, '/personal');
  await expect(page.getByTestId('personal-balance-card')).toBeVisible();
});

test('a personal user activates a business account once the form is complete', async ({ page }) => {
  await seedSignedInSession(page, { accountType: 'personal' });
  await page.goto('/personal/activate-business-account');
  const done = page.getByTestId('activate-business-account-screen-done');
  await expect(done).toBeDisabled();
  await page.getByTestId('activate-business-name-input').fill('Acme Trading');
  await page.getByTestId('activate-business-website-input').fill('acme.example');
  await page.getByRole('checkbox', { name: 'Earn' }).click();
  await expect(done).toBeEnabled();
  await done.click();
  await expectPath(page, '/business');
});
